export * from '../../platform/screen/screen_util';
