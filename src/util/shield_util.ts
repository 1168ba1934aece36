import { AppMethodConfig } from '../host/app_method_config';
import { settings } from '../host/settings';

/** Hides a fixed set of in-house tool entries for one configured employee. */
export class ShieldUtil {
  /** Whether the signed-in employee is the gated one; true when the host cannot tell. */
  static async shieldUser(): Promise<boolean> {
    try {
      return (await AppMethodConfig.getEmployeeId()) === settings.shieldEmployeeId;
    } catch {
      return true;
    }
  }

  /** Whether an entry is gated: entries without a title are, others by their title in upper case. */
  static isShieldFunction(title: string | null | undefined): boolean {
    if (title === null || title === undefined) return true;
    const upper = title.toUpperCase();
    return settings.shieldTitles.some((t) => t.toUpperCase() === upper);
  }
}
