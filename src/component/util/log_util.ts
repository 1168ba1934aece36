export { LogUtil, redactSecrets } from '../../platform/log/log_util';
