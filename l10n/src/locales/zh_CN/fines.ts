/*
 * Holds the Simplified Chinese texts for looking up an FPS, paying it and reading its status. The
 * abbreviation FPS stays in Latin letters because the driver has to match it with the printed
 * notice. A fine that can't be paid in the app is explained by cause, such as an unknown amount or
 * a transfer to ANTAI, and the driver is told where to turn instead.
 */
import type { FineMessages } from '../../messages/FineMessages';
import type { TextsOf } from '../../pendingTopics';

/** Simplified Chinese: post-parking fines. */
export const zhCnFines: TextsOf<'zh_CN', FineMessages> = {
  // The line break separates the fact from its effect. With '18:00', the second line allows
  // parking until 18:00 and rules out starting or paying for a new session in the same zone before
  // that.
  fpsAlreadyActive: (until) =>
    `此车辆已有生效的补缴单 (FPS)。\n您可停车至 ${until}，但在此之前无法在同一区域启动或支付新的停车时段。`,
  fpsNewCanBeIssued: '新的 FPS 最早可于以下时间开具：',
  fpsMayBeIssued: '停车费支付不足时，可能会产生停车补缴费 (FPS)。',
  fpsActive: '生效中的 FPS',
  fineAmountPaid: '已付金额',
  fpsApplicableCost: 'FPS 适用费用：',
  fpsAsShownOnTicket: '如您的 FPS 通知单所示',
  fpsCityCode: '城市代码',
  fpsCityNotListed: '（城市未列出）',
  fpsCityOrCouncil: '城市或市政当局',
  fpsIssuingCity: '开具 FPS 的城市',
  fpsConfirmPayment: '确认 FPS 付款',
  fpsCouncilWebsite: '市政当局网站',
  fpsEnterDetails: '输入 FPS 详细信息',
  finePayment: '罚款缴纳',
  fpsName: 'FPS',
  fpsNumberShort: 'FPS 号',
  fpsNumber: 'FPS 编号',
  fpsPaymentReceipts: 'FPS 付款收据',
  fpsIssueDate: '开具日期',
  fpsNumberHint: '通知单上城市代码后的最后 12 位数字',
  fpsMoreInformation: '更多信息请见此处',
  fpsNotFound: '未找到罚款记录。请确认您的车牌号和 FPS 编号输入正确',
  fpsNoReceipts: '暂无 FPS 收据',
  fineStatusPaid: '已付款',
  fpsPay: '支付 FPS',
  fpsPayIntro: '使用 Kerbflow 支付您的停车补缴单 (FPS)，并在此处查看收据',
  fpsLegalExplanation:
    '停车费可在停车时段开始时支付，如支付不足，则通过缴纳停车补缴费 (FPS) 支付。如适用，FPS 金额将减去已支付的停车费用，以 FPS 缴费通知开具之前的最后一笔正式付款为准。',
  fpsExplanation:
    '停车费可在停车时段开始时支付，如支付不足，则通过缴纳停车补缴费 (FPS) 支付。如果您已支付部分费用，FPS 金额将根据通知开具前您最后一笔有效交易相应减少。',
  fpsCannotPayInApp: '此 FPS 无法在应用中支付。请查看您的通知单，了解其他付款方式。',
  fpsCityNotSupported:
    '对于不在列表中的城市，无法通过 Kerbflow 支付 FPS 通知单。如需支付 FPS，请参阅 FPS 通知单上的其他付款方式。',
  fpsSelectCity: '选择城市',
  fineStatus: '状态',
  fineOutstandingCannotPark: '您有未缴的罚款，因此目前无法停车。',
  fpsPriceUnknown: '价格未知',
  fpsPriceUnknownCannotPay:
    '此 FPS 的金额尚未确定，因此无法在应用中支付。请查看您的通知单，了解其他付款方式。',
  fpsEffectiveUntil: '有效期至',
  fpsReduction: '减免',
  // Only the condition 'if you pay before…', with no closing mark; the reduction itself has to be
  // shown alongside.
  fpsReductionDeadline: (date, time) => `如果您在 ${date} ${time} 前支付`,
  fpsPaymentSuccess: '您的 FPS 已支付',
  fpsPaymentFailed: '您的 FPS 未能支付。请重试或选择其他付款方式。',
  fpsAlreadyPaid: '此 FPS 已支付。',
  fpsTransferredToAntai: '此 FPS 已移交国家机构 ANTAI。请按照 ANTAI 通知单的说明支付。',
  fpsCancelledFine: '此 FPS 已取消，无需支付。',
  fpsSearchFailed: '未能查询您的 FPS。请重试。',
};
