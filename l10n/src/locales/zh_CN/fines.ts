import type { FineMessages } from '../../messages/FineMessages';
import type { TextsOf } from '../../pendingTopics';

/** Simplified Chinese: post-parking fines. */
export const zhCnFines: TextsOf<'zh_CN', FineMessages> = {
  fpsAlreadyActive: (until) =>
    `此车辆已有生效的补缴单 (FPS)。\n您可停车至 ${until}，但在此之前无法在同一区域启动或支付新的停车时段。`,
};
