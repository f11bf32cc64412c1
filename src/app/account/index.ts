// What the other features use of the account feature.
export { DeliveryService, type DeliveryDetails } from './delivery.service';
