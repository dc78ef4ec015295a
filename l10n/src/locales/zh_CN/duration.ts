/*
 * Words the page where a driver picks how long to park, including the reasons parking may be
 * refused: an unpaid fine, a closed period, no rate for the vehicle or a required permit. Each
 * reason has its own title and message, which should be changed together.
 */
import type { DurationMessages } from '../../messages/DurationMessages';
import type { TextsOf } from '../../pendingTopics';

/** Simplified Chinese: the duration page. */
export const zhCnDuration: TextsOf<'zh_CN', DurationMessages> = {
  durationOrChooseEndTime: '或选择结束时间',
  durationParkUntil: '停车至',
  durationParkUntilDescription: '选择您离开的时间',
  durationVisitorPermit: (permit) => `访客许可：${permit}`,
  durationLocationLabel: '地点',
  durationVehicleLabel: '车辆',
  durationBusinessVehicleLabel: '企业车辆',
  durationValidUntil: (date) => `有效期至 ${date}`,
  durationMaxStayLabel: '最长停留',
  durationEveryDay: '每天',
  durationParkingAllowed: '允许停车',
  durationTimeLimitHint: '时间以该区域的当地时间显示。',
  durationFineBlockerTitle: '未支付的停车罚款',
  // `validity` is the date the unpaid fine runs to, not a parking end time.
  durationFineBlockerMessage: (validity) =>
    `该车辆有一笔有效期至 ${validity} 的未支付停车罚款。请先支付再停车。`,
  durationPayFine: '支付罚款',
  durationNotAllowedTitle: '现在不允许停车',
  durationNotAllowedMessage: '此地点目前不允许停车。',
  durationCrossAppTitle: '其他应用中的停车',
  durationNoRateTitle: '该车辆没有适用费率',
  durationNoRateMessage: '此处没有适用于该车辆的停车费率。您可以继续使用之前的车辆停车。',
  durationPermitRequiredTitle: '需要许可证',
  durationPermitRequiredMessage: '只有持有该区域许可证的人才能在此停车。',
  durationFpsNotice: '超时停车将产生罚款 ',
  durationFpsTitle: '停车后罚款',
  durationFpsBody: '如果停车时间超过已付时长或未付费，市政府将收取此费用以代替罚单。',
  durationStartTime: '开始时间',
  // Wraps date and time in full-width brackets after 'now', so neither value should bring its own.
  durationStartsNow: (date, time) => `现在（${date}，${time}）`,
  durationMaximumNotice: '您最多可停车',
  durationQuickParkTitle: (name) => `关于 ${name}`,
  durationNoPurchase: '请先选择停车地点。',
  durationScanTicketMessage: '扫描您在入口处领取的停车票上的二维码。',
};
