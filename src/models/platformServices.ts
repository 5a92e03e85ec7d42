/*
 * What the models need of the platform. Models do not import platform/: the app's wiring hands
 * in the platform's own objects, and each shape here is the part the models call, so that the
 * wiring fails the type check when the platform's side changes.
 */

/** The push service's answer about permission, as the push library names it. */
export type PushPermissionStatus = 'NOT_DETERMINED' | 'DENIED' | 'AUTHORIZED' | 'PROVISIONAL';

/**
 * A notification as push messaging hands it over: its data map carries the JSON payload in
 * `data` and the notification's `pnId`.
 */
export type PushNotification = {
  messageId?: string;
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
};

/**
 * What a card payment method is made from. The card's number and security code never pass
 * through here: on phones the payment SDK's own card field holds them, on the web the payment
 * layer keeps what the card form handed it, so that no store, log or failure record can hold
 * them.
 */
export type PaymentMethodSource =
  { card: { expMonth: number; expYear: number } } | { card: { token: string } };

export type NativePayRequestOptions = {
  currencyCode: string;
  currency_code: string;
  total_price: string;
  line_items: { label: string; amount: string }[];
};

/** The payment service's six calls, as the booking model makes them. */
export interface PaymentsService {
  init(): Promise<void>;
  /** Whether the phone's wallet can pay here; a rejection counts as false. */
  deviceSupportsNativePay(): Promise<boolean>;
  createPaymentMethod(source: PaymentMethodSource): Promise<{ id: string } | null | undefined>;
  /** Shows the wallet sheet; rejects when the renter dismisses it. */
  paymentRequestWithNativePay(
    options: NativePayRequestOptions,
    items: { label: string; amount: string }[],
  ): Promise<{ tokenId: string }>;
  /** Resolves once the payment intent is confirmed (an extra authentication step included). */
  confirmPaymentIntent(params: { clientSecret: string; paymentMethodId: string }): Promise<void>;
  /** Closes the wallet sheet: with success after a confirmed payment, else with a failure. */
  completeNativePayRequest(outcome?: 'success' | 'failure'): Promise<void>;
}

export interface ModelPlatformServices {
  payments: PaymentsService;
  push: {
    messaging: {
      hasPermission(): Promise<PushPermissionStatus>;
      requestPermission(request: {
        alert: boolean;
        badge: boolean;
        sound: boolean;
      }): Promise<PushPermissionStatus>;
      getToken(): Promise<string>;
      onNotificationOpenedApp(listener: (notification: PushNotification) => void): () => void;
      setApplicationBadgeNumber(count: number): Promise<void>;
    };
    /** Granted: authorised or provisional. */
    isPermissionGranted(status: PushPermissionStatus): boolean;
  };
  /** The device's key-value storage, emptied when the app is reset. */
  storage: { clear(): Promise<void> };
  deviceInfo: {
    getUniqueId(): Promise<string>;
    getSystemName(): string;
    getSystemVersion(): string;
    getModel(): string;
    getVersion(): string;
    getBuildNumber(): string;
    getBrand(): string;
    getDeviceType(): string;
    getBaseOs(): Promise<string>;
  };
  hideSplashScreen(): void;
  /**
   * Shows a dialog with its buttons and settles with the index of the one pressed (a dismissal
   * counts as the cancel button).
   */
  askAlert(
    title: string,
    message: string,
    buttons: { text: string; style?: 'default' | 'cancel' | 'destructive' }[],
  ): Promise<number>;
  /** The device's mail app; `openInbox` rejects when none could be opened. */
  mailApp: { canOpenInbox: boolean; openInbox(): Promise<void> };
}

let provided: ModelPlatformServices | null = null;

/** Called by the app's wiring (and by tests) before any model effect runs. */
export function provideModelPlatformServices(services: ModelPlatformServices): void {
  provided = services;
}

export function platformServices(): ModelPlatformServices {
  if (!provided) throw new Error('The platform services are not handed to the models yet');
  return provided;
}

type DeviceInfoService = ModelPlatformServices['deviceInfo'];

/**
 * The device details read when called, for what a model builds when the store is made, before
 * the wiring has handed the services in.
 */
export const deviceInfoWhenCalled: DeviceInfoService = {
  getUniqueId: () => platformServices().deviceInfo.getUniqueId(),
  getSystemName: () => platformServices().deviceInfo.getSystemName(),
  getSystemVersion: () => platformServices().deviceInfo.getSystemVersion(),
  getModel: () => platformServices().deviceInfo.getModel(),
  getVersion: () => platformServices().deviceInfo.getVersion(),
  getBuildNumber: () => platformServices().deviceInfo.getBuildNumber(),
  getBrand: () => platformServices().deviceInfo.getBrand(),
  getDeviceType: () => platformServices().deviceInfo.getDeviceType(),
  getBaseOs: () => platformServices().deviceInfo.getBaseOs(),
};
