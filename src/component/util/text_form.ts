export { textForm } from '../../platform/text/text_form';
