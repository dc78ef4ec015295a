// The pages, apart from the rest so that routes load them on first show.
export { AddPaymentMethodPage, type AddPaymentMethodPageProps } from './ui/addCard/AddPaymentMethodPage';
export { PaymentFooter, type PaymentFooterProps } from './ui/checkout/footer/PaymentFooter';
export { MakePaymentPage, type MakePaymentPageProps } from './ui/checkout/makePayment/MakePaymentPage';
export { showPaymentOptionsSheet } from './ui/checkout/selector/showPaymentOptionsSheet';
export { useCardChoiceAhead } from './ui/checkout/selector/useCardChoiceAhead';
export { CreateMandatePage, useCreateMandatePage } from './ui/mandates/CreateMandatePage';
export { PaymentMethodsPage } from './ui/methods/PaymentMethodsPage';
export { SetupMnoPage } from './ui/mno/SetupMnoPage';
