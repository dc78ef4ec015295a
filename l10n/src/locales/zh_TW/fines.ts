/*
 * Provides the Traditional Chinese texts for post-parking charges, from entering a notice number
 * to the payment result. Most are fixed strings; two functions insert a time limit the caller has
 * already formatted. Several refusals, such as an unknown price or an unlisted city, point the
 * reader to the notice for other ways to pay, so that advice has to stay when they are reworded.
 */
import type { FineMessages } from '../../messages/FineMessages';
import type { TextsOf } from '../../pendingTopics';

/** Traditional Chinese: post-parking fines. */
export const zhTwFines: TextsOf<'zh_TW', FineMessages> = {
  // The \n splits the message in two: the first line says a charge is active, the second how long
  // parking is covered and that no new session can start in the same zone before then.
  fpsAlreadyActive: (until) =>
    `該車輛已啟用停車後收費服務 (FPS)。\n您可以停車至 ${until}，但在此之前您無法在同一區域開始或支付新的時段。`,
  fpsNewCanBeIssued: '新的 FPS 最早可於以下時間開立：',
  fpsMayBeIssued: '若停車費支付不足，可能會被開立停車後收費 (FPS)。',
  fpsActive: '生效中的 FPS',
  fineAmountPaid: '已繳金額',
  fpsApplicableCost: 'FPS 適用費用：',
  fpsAsShownOnTicket: '如您的 FPS 通知單上所示',
  fpsCityCode: '城市代碼',
  fpsCityNotListed: '（城市不在清單中）',
  fpsCityOrCouncil: '城市或地方政府',
  fpsIssuingCity: '開立 FPS 的城市',
  fpsConfirmPayment: '確認 FPS 付款',
  fpsCouncilWebsite: '地方政府網站',
  fpsEnterDetails: '輸入 FPS 詳細資料',
  finePayment: '罰款繳納',
  fpsName: 'FPS',
  fpsNumberShort: 'FPS 編號',
  fpsNumber: 'FPS 編號',
  fpsPaymentReceipts: 'FPS 付款收據',
  fpsIssueDate: '開立日期',
  fpsNumberHint: '通知單上城市代碼後的最後 12 位數字',
  fpsMoreInformation: '在此查看更多資訊',
  fpsNotFound: '找不到罰款。請確認您的車牌和 FPS 編號輸入正確',
  fpsNoReceipts: '尚無 FPS 收據',
  fineStatusPaid: '已繳納',
  fpsPay: '繳納 FPS',
  fpsPayIntro: '使用 Kerbflow 繳納停車後收費 (FPS)，並在這裡查看您的收據',
  fpsLegalExplanation:
    '停車費應於停車時段開始時支付；若支付不足，則須繳納停車後收費 (FPS)。如適用，FPS 金額將扣除已支付的停車費用，以開立 FPS 繳款通知前的最後一筆正式付款為準。',
  fpsExplanation:
    '停車費應於停車時段開始時支付；若支付不足，則須繳納停車後收費 (FPS)。如果您已支付部分費用，FPS 金額將依您在通知開立前的最後一筆有效交易相應扣減。',
  fpsCannotPayInApp: '此 FPS 無法在應用程式中繳納。請查看您的通知單，以瞭解其他付款方式。',
  fpsCityNotSupported:
    '不在清單中的城市無法透過 Kerbflow 繳納 FPS 通知單。若要繳納 FPS，請參閱 FPS 通知單上的其他付款方式。',
  fpsSelectCity: '選擇城市',
  fineStatus: '狀態',
  fineOutstandingCannotPark: '您有未繳的罰款，因此目前無法停車。',
  fpsPriceUnknown: '價格不明',
  fpsPriceUnknownCannotPay:
    '此 FPS 的金額尚未確定，因此無法在應用程式中繳納。請查看您的通知單，以瞭解其他付款方式。',
  fpsEffectiveUntil: '有效期限至',
  fpsReduction: '減免',
  // Only the condition "if you pay before" is worded here, without a main clause or full stop, so
  // it needs the reduction shown beside it to make sense.
  fpsReductionDeadline: (date, time) => `如果您在 ${date} ${time} 前繳納`,
  fpsPaymentSuccess: '您的 FPS 已繳納',
  fpsPaymentFailed: '您的 FPS 無法繳納。請再試一次或選擇其他付款方式。',
  fpsAlreadyPaid: '此 FPS 已繳納。',
  fpsTransferredToAntai: '此 FPS 已移交國家機構 ANTAI。請依照 ANTAI 通知單的說明繳納。',
  fpsCancelledFine: '此 FPS 已取消，無需繳納。',
  fpsSearchFailed: '無法查詢您的 FPS。請再試一次。',
};
