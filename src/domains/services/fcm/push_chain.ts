import { debugLog } from '@/domains/utils/debug_log';
import { FCM } from './fcm';
import { LoacalNotificationService } from './loacal_notification_service';

export interface PushChainSteps {
  readonly notifications: Pick<LoacalNotificationService, 'init'>;
  readonly fcm: Pick<FCM, 'initializeApp' | 'firebaseMessaging'>;
}

/**
 * The push chain: local notifications, then push messaging, then the
 * permission, each after the previous one. A failing step ends this chain
 * only; the call itself always completes.
 */
export async function initPushChain(
  steps: PushChainSteps = { notifications: LoacalNotificationService.instance, fcm: FCM.instance },
): Promise<void> {
  try {
    await steps.notifications.init();
    await steps.fcm.initializeApp();
    await steps.fcm.firebaseMessaging();
  } catch {
    debugLog('push chain stopped');
  }
}
