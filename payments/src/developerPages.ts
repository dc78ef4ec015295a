// The developer pages, an entry of their own: only developer builds import it, so a release
// build holds none of their code.
export { PaymentDeveloperPage } from './ui/developer/PaymentDeveloperPage';
