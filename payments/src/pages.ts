// The pages, apart from the rest so that routes load them on first show.
export { AddPaymentMethodPage, type AddPaymentMethodPageProps } from './ui/addCard/AddPaymentMethodPage';
export { PaymentMethodsPage } from './ui/methods/PaymentMethodsPage';
