// The purchase flow and the payment cards, the reservations tab, the request (DerVo) screen and the
// resuming of kept orders: they share the offer sheet, the payment calls and the map.
// One chunk of the web build: screens that share code load it together, not at start.
export { default as SatinAlEkrani } from '../../screens/checkout/SatinAlEkrani';
export { default as PersonInfoScreen } from '../../screens/checkout/PersonInfoScreen';
export { default as PaymentScreen } from '../../screens/checkout/PaymentScreen';
export { default as PaymentSelectScreen } from '../../screens/checkout/PaymentSelectScreen';
export { default as PaymentSummaryScreen } from '../../screens/checkout/PaymentSummaryScreen';
export { default as AddPaymentScreen } from '../../screens/checkout/AddPaymentScreen';
export { default as EditPaymentScreen } from '../../screens/checkout/EditPaymentScreen';
export { default as ReservationsScreen } from '../../screens/reservations/ReservationsScreen';
export { default as ToursScreen } from '../../screens/requests/ToursScreen';
export { resumePendingOrders } from '../../screens/checkout/payment/resumeOrders';
