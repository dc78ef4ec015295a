// Icons of the open Tabler set (MIT), each bundled by Vite and named as the
// app names its icons. Icons the set lacks are our own, in lib/assets/icons.

import filledAlertCircle from '@tabler/icons/filled/alert-circle.svg?url';
import filledAlertTriangle from '@tabler/icons/filled/alert-triangle.svg?url';
import filledBolt from '@tabler/icons/filled/bolt.svg?url';
import filledCircleCheck from '@tabler/icons/filled/circle-check.svg?url';
import filledCircleX from '@tabler/icons/filled/circle-x.svg?url';
import filledCurrentLocation from '@tabler/icons/filled/current-location.svg?url';
import filledExclamationCircle from '@tabler/icons/filled/exclamation-circle.svg?url';
import filledInfoCircle from '@tabler/icons/filled/info-circle.svg?url';
import filledStar from '@tabler/icons/filled/star.svg?url';
import outlineAdjustmentsHorizontal from '@tabler/icons/outline/adjustments-horizontal.svg?url';
import outlineAlertCircle from '@tabler/icons/outline/alert-circle.svg?url';
import outlineAlertTriangle from '@tabler/icons/outline/alert-triangle.svg?url';
import outlineArrowDown from '@tabler/icons/outline/arrow-down.svg?url';
import outlineArrowLeft from '@tabler/icons/outline/arrow-left.svg?url';
import outlineArrowRight from '@tabler/icons/outline/arrow-right.svg?url';
import outlineBan from '@tabler/icons/outline/ban.svg?url';
import outlineBell from '@tabler/icons/outline/bell.svg?url';
import outlineBolt from '@tabler/icons/outline/bolt.svg?url';
import outlineCalendar from '@tabler/icons/outline/calendar.svg?url';
import outlineCar from '@tabler/icons/outline/car.svg?url';
import outlineCarGarage from '@tabler/icons/outline/car-garage.svg?url';
import outlineCash from '@tabler/icons/outline/cash.svg?url';
import outlineCheck from '@tabler/icons/outline/check.svg?url';
import outlineChevronDown from '@tabler/icons/outline/chevron-down.svg?url';
import outlineChevronRight from '@tabler/icons/outline/chevron-right.svg?url';
import outlineChevronUp from '@tabler/icons/outline/chevron-up.svg?url';
import outlineCircleCheck from '@tabler/icons/outline/circle-check.svg?url';
import outlineCircleX from '@tabler/icons/outline/circle-x.svg?url';
import outlineClock from '@tabler/icons/outline/clock.svg?url';
import outlineCopy from '@tabler/icons/outline/copy.svg?url';
import outlineCornerUpRight from '@tabler/icons/outline/corner-up-right.svg?url';
import outlineCurrentLocation from '@tabler/icons/outline/current-location.svg?url';
import outlineDotsVertical from '@tabler/icons/outline/dots-vertical.svg?url';
import outlineExclamationMark from '@tabler/icons/outline/exclamation-mark.svg?url';
import outlineEye from '@tabler/icons/outline/eye.svg?url';
import outlineEyeOff from '@tabler/icons/outline/eye-off.svg?url';
import outlineGift from '@tabler/icons/outline/gift.svg?url';
import outlineHelpCircle from '@tabler/icons/outline/help-circle.svg?url';
import outlineHome from '@tabler/icons/outline/home.svg?url';
import outlineInbox from '@tabler/icons/outline/inbox.svg?url';
import outlineInfoCircle from '@tabler/icons/outline/info-circle.svg?url';
import outlineLocation from '@tabler/icons/outline/location.svg?url';
import outlineLock from '@tabler/icons/outline/lock.svg?url';
import outlineLogout from '@tabler/icons/outline/logout.svg?url';
import outlineMail from '@tabler/icons/outline/mail.svg?url';
import outlineMapPin from '@tabler/icons/outline/map-pin.svg?url';
import outlineMessageCircle from '@tabler/icons/outline/message-circle.svg?url';
import outlineMotorbike from '@tabler/icons/outline/motorbike.svg?url';
import outlineParking from '@tabler/icons/outline/parking.svg?url';
import outlinePhone from '@tabler/icons/outline/phone.svg?url';
import outlinePhoto from '@tabler/icons/outline/photo.svg?url';
import outlinePlugConnected from '@tabler/icons/outline/plug-connected.svg?url';
import outlinePlus from '@tabler/icons/outline/plus.svg?url';
import outlineQrcode from '@tabler/icons/outline/qrcode.svg?url';
import outlineReceipt from '@tabler/icons/outline/receipt.svg?url';
import outlineScooter from '@tabler/icons/outline/scooter.svg?url';
import outlineSearch from '@tabler/icons/outline/search.svg?url';
import outlineSelector from '@tabler/icons/outline/selector.svg?url';
import outlineSettings from '@tabler/icons/outline/settings.svg?url';
import outlineStar from '@tabler/icons/outline/star.svg?url';
import outlineTicket from '@tabler/icons/outline/ticket.svg?url';
import outlineTruck from '@tabler/icons/outline/truck.svg?url';
import outlineUpload from '@tabler/icons/outline/upload.svg?url';
import outlineUser from '@tabler/icons/outline/user.svg?url';
import outlineWallet from '@tabler/icons/outline/wallet.svg?url';
import outlineX from '@tabler/icons/outline/x.svg?url';

/** Icon file name ("eye.svg") to the bundled URL of its Tabler icon. */
export const TABLER_ICON_URLS: Readonly<Record<string, string>> = Object.freeze({
  'arrow-down.svg': outlineArrowDown,
  'arrow-left.svg': outlineArrowLeft,
  'arrow-right.svg': outlineArrowRight,
  'arrow-turn-right.svg': outlineCornerUpRight,
  'banknote.svg': outlineCash,
  'bell.svg': outlineBell,
  'blocked.svg': outlineBan,
  'calendar.svg': outlineCalendar,
  'car-side.svg': outlineCar,
  'chat-bubble.svg': outlineMessageCircle,
  'check-big.svg': outlineCheck,
  'chevron-down.svg': outlineChevronDown,
  'chevron-down-small.svg': outlineChevronDown,
  'chevron-right.svg': outlineChevronRight,
  'chevron-right-small.svg': outlineChevronRight,
  'chevron-up-small.svg': outlineChevronUp,
  'clear.svg': outlineX,
  'clear-circle.svg': outlineCircleX,
  'clear-circle-filled.svg': filledCircleX,
  'clock.svg': outlineClock,
  'connector.svg': outlinePlugConnected,
  'copy.svg': outlineCopy,
  'cross.svg': outlineX,
  'empty.svg': outlineInbox,
  'empty-garage-car.svg': outlineCarGarage,
  'envelope.svg': outlineMail,
  'error.svg': outlineAlertCircle,
  'error-filled.svg': filledAlertCircle,
  'exclamation-mark.svg': outlineExclamationMark,
  'exclamation-mark-filled.svg': filledExclamationCircle,
  'eye.svg': outlineEye,
  'eye-crossed.svg': outlineEyeOff,
  'gear.svg': outlineSettings,
  'gift.svg': outlineGift,
  'home.svg': outlineHome,
  'info.svg': outlineInfoCircle,
  'info-filled.svg': filledInfoCircle,
  'kebab.svg': outlineDotsVertical,
  'landscape.svg': outlinePhoto,
  'lightning.svg': outlineBolt,
  'lightning-filled.svg': filledBolt,
  'location.svg': outlineLocation,
  'location-target.svg': outlineCurrentLocation,
  'location-target-filled.svg': filledCurrentLocation,
  'locked-lock.svg': outlineLock,
  'motorcycle.svg': outlineMotorbike,
  'parking.svg': outlineParking,
  'phone.svg': outlinePhone,
  'pin.svg': outlineMapPin,
  'placeholder.svg': outlinePhoto,
  'plus.svg': outlinePlus,
  'qr-code.svg': outlineQrcode,
  'question.svg': outlineHelpCircle,
  'reciept.svg': outlineReceipt,
  'scooter.svg': outlineScooter,
  'search.svg': outlineSearch,
  'sign-out.svg': outlineLogout,
  'star.svg': outlineStar,
  'star-filled.svg': filledStar,
  'success.svg': outlineCircleCheck,
  'success-filled.svg': filledCircleCheck,
  'toggles.svg': outlineAdjustmentsHorizontal,
  'truck.svg': outlineTruck,
  'two-chevrons.svg': outlineSelector,
  'upload.svg': outlineUpload,
  'user.svg': outlineUser,
  'voucher.svg': outlineTicket,
  'wallet.svg': outlineWallet,
  'warning.svg': outlineAlertTriangle,
  'warning-filled.svg': filledAlertTriangle,
});
