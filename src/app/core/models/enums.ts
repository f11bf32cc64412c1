/* Fixed value sets of the wire format; several values double as translation keys. */

export enum DeliveryMethods {
  /**
   * This value and 'pickup' are also dictionary keys; 'local-table' has no Romanian entry.
   */
  Delivery = 'delivery',
  Pickup = 'pickup',
  LocalTable = 'local-table',
}

/**
 * The exact time has two distinct values, so a check for one does not cover the other.
 */
export enum DeliveryTime {
  NOW = 'now',
  IN_ONE_HOUR = 'one-hour',
  IN_TWO_HOURS = 'two-hours',
  AT_EXACT_TIME = 'exact-time',
  AT_EXACT_TIME_ADMIN = 'exact-time-admin',
}

/**
 * Models keep these values as plain strings or unknown, for example in a discount's allowed
 * methods, so the compiler does not catch a misspelt one there. 'on-room' and 'complimentary' have
 * no Romanian dictionary entry.
 */
export enum PaymentMethods {
  CASH = 'cash',
  CREDIT_CARD = 'credit-card',
  CREDIT_CARD_ONLINE = 'credit-card-online',
  TICKETS = 'tickets',
  ON_ROOM = 'on-room',
  COMPLIMENTARY = 'complimentary',
  POINTS = 'points',
}

export enum Invoices {
  Person = 'person',
  Company = 'company',
}

export enum QuantityOperations {
  Decrease = 'dec',
  Increase = 'inc',
}

export enum StaticPageDisplayZones {
  ZONE_FOOTER = 'footer',
}

export enum ProductCardTypes {
  FULL_IMAGE = 'full-image',
  NO_IMAGE = 'no-image',
  RIGHT_IMAGE = 'right-image',
}

/**
 * Apart from the first, the values add "Modal" to the member name, so a member's name cannot stand
 * in for its value.
 */
export enum ApplicationModals {
  AuthenticationModal = 'AuthenticationModal',
  OnlinePayment = 'OnlinePaymentModal',
  OrderConfirmation = 'OrderConfirmationModal',
  PhoneNumberConfirmation = 'PhoneNumberConfirmationModal',
  ViewDeliveryZone = 'ViewDeliveryZoneModal',
  ViewSentOrder = 'ViewSentOrderModal',
  AddressForm = 'AddressFormModal',
  Feedback = 'FeedbackModal',
  Upsales = 'UpsalesModal',
  CompanyForm = 'CompanyFormModal',
  LuckyPizza = 'LuckyPizzaModal',
}

/**
 * Names are matched exactly against the customer's feature list. Only some values end in
 * "Feature", so take them from here rather than deriving them from the member name.
 */
export enum WebsiteFeatures {
  PaymentOnlineIntegration = 'OnlinePaymentFeature',
  OrderFeedback = 'OrderFeedbackFeature',
  DeliveryTracking = 'DeliveryTrackingFeature',
  DeliveryInfo = 'DeliveryInfoFeature',
  DeleteAccount = 'DeleteAccount',
  CompanyBilling = 'CompanyBilling',
  Marketplace = 'Marketplace',
  Services = 'Services',
  CustomerLoyalty = 'CustomerLoyalty',
}

export enum AddressTypes {
  ADDRESS_TYPE_HOME = 'home',
  ADDRESS_TYPE_WORK = 'work',
}

export enum NotificationContexts {
  CONTEXT_DELIVERY_TIME = 'delivery-time',
  CONTEXT_ORDER_STATUS = 'order-status',
  CONTEXT_ORDER_FEEDBACK = 'order-feedback',
  CONTEXT_CREDIT = 'credit',
  CONTEXT_RECOVER_PASSWORD = 'recover-password',
  CONTEXT_DELIVERY_USER_TIPS = 'delivery-user-tips',
}

export enum ModalElementIds {
  AUTHENTICATION_MODAL_ID = 'authentication-modal',
}

export enum LinkType {
  INTERNAL = 'internal',
  EXTERNAL = 'external',
  MODAL = 'modal',
}

export enum CommercialTypes {
  RestaurantCommercial = 'RestaurantCommercial',
}

/**
 * `Discount.context` holds these as a plain string.
 */
export enum DiscountContext {
  LOYALTY = 'loyalty',
  PRIZE = 'discount-prize',
}

export enum TagPosition {
  TOP_RIGHT = 'top-right',
  TOP_LEFT = 'top-left',
  BOTTOM_RIGHT = 'bottom-right',
  BOTTOM_LEFT = 'bottom-left',
}

/**
 * Contains every value of `ShoppingCartStatuses` and adds 'limbo', 'inprogress' and
 * 'notDelivered'. A value used in both enums must be changed in both, together with its dictionary
 * key where it has one.
 */
export enum ShoppingCartDeliveryStatuses {
  DELIVERY_STATUS_LIMBO = 'limbo',
  DELIVERY_STATUS_IN_DELIVERY = 'indelivery',
  DELIVERY_STATUS_DELIVERED = 'delivered',
  DELIVERY_STATUS_RECEIVED = 'received',
  DELIVERY_STATUS_TAKEN = 'taken',
  DELIVERY_STATUS_PENDING = 'pending',
  DELIVERY_STATUS_IN_PROGRESS = 'inprogress',
  DELIVERY_STATUS_PREPARATION = 'preparation',
  DELIVERY_STATUS_DONE = 'done',
  DELIVERY_STATUS_CANCELED = 'canceled',
  /**
   * The one value here with a capital letter; lowercasing a status before comparing would miss it.
   */
  DELIVERY_STATUS_NOT_DELIVERED = 'notDelivered',
}

export enum EntryOrigin {
  ENTRY_ORIGIN_ORDER = 'order',
  ENTRY_ORIGIN_CREDIT = 'credit',
  ENTRY_ORIGIN_DISCOUNT = 'discount',
}

/**
 * TypeScript treats this and `ShoppingCartDeliveryStatuses` as unrelated types even where the
 * strings are equal, so code mixing them has to compare them as strings.
 */
export enum ShoppingCartStatuses {
  Received = 'received',
  Pending = 'pending',
  Taken = 'taken',
  Preparation = 'preparation',
  Delivered = 'delivered',
  Done = 'done',
  Canceled = 'canceled',
  InDelivery = 'indelivery',
}
