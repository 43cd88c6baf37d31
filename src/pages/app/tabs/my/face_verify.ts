import { PermissionManage } from '../../../../common/permission_manage';
import { TdMessagePlugin } from '../../../../td/message';
import { AppError } from '../../../../utils/app_error';

// Process-wide, not per page: a second tap anywhere waits for the first check.
let running = false;

/** Runs one face check at a time behind the camera permission and tells the user its outcome. */
export const FaceVerify = {
  get running(): boolean {
    return running;
  },

  /** True only when `action` yielded true; never fails. */
  async open(action: () => Promise<boolean>): Promise<boolean> {
    if (running) return false;
    running = true;
    try {
      if (!(await PermissionManage.requestFaceVerify())) return false;
      if (!(await action())) return false;
      TdMessagePlugin.success({ content: '认证成功' });
      return true;
    } catch (error) {
      const content = error instanceof AppError ? error.message.replaceAll('Exception: ', '') : '认证失败';
      TdMessagePlugin.error({ content });
      return false;
    } finally {
      running = false;
    }
  },
};
