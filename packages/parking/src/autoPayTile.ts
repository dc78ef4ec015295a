// Home's tile of a failed AutoPay stay, apart from the AutoPay pages: every home shows its slot,
// and only a stay to pay by hand needs the pages' code.
export { AutoPayUnresolvedSessionTile } from './ui/autoPay/unresolved/AutoPayUnresolvedSessionTile';
