import { ScreenUtil } from '../component/screen/screen_util';

/** The app's own size helpers, through the same scaler as dp and sp. */
export const DensityUtil = {
  getDensityDp(value: number): number {
    return ScreenUtil.instance.setWidth(value);
  },
  /** The standard text size of the app's own bars and titles: 36 sp. */
  getDensitySp(): number {
    return ScreenUtil.instance.setSp(36);
  },
  /** Logical pixels, not design pixels. */
  getStatusBarHeightDp(): number {
    return ScreenUtil.instance.statusBarHeight;
  },
  /** Logical pixels. */
  getScreenWidthDp(): number {
    return ScreenUtil.instance.screenWidth;
  },
};
