import type { AccountMessages } from '../../messages/AccountMessages';
import type { TextsOf } from '../../pendingTopics';

/** Simplified Chinese: account, profile, privacy and business. */
export const zhCnAccount: TextsOf<'zh_CN', AccountMessages> = {
  countryLocationServicesDisabledHint:
    '位置服务已禁用。目前，请手动选择国家/地区。转至设备设置以更改此设置。',
  countrySetTitle: '设置国家/地区',
};
