// Build-time settings. EXPO_PUBLIC_* values are inlined by the bundler, so they must be read
// with their literal names here and nowhere else.
function origin(value: string | undefined, fallback: string): string {
  const text = (value ?? '').trim();
  return (text || fallback).replace(/\/+$/, '');
}

/** The service origin: every server request, media path and website page hangs off it. */
export const baseUrl: string = origin(process.env.EXPO_PUBLIC_BASE_URL, 'https://app.orviokinetra.com');

/** Address of the payment gateway's checkout script, loaded by the checkout page. */
export const CHECKOUT_SCRIPT_URL: string =
  (process.env.EXPO_PUBLIC_CHECKOUT_SCRIPT_URL ?? '').trim() || 'https://checkout.razorpay.com/v1/checkout.js';

function setting(value: string | undefined, fallback: string): string {
  return (value ?? '').trim() || fallback;
}

/** Premium programme support contacts, per deployment. */
export const PREMIUM_SUPPORT_EMAIL: string = setting(process.env.EXPO_PUBLIC_PREMIUM_SUPPORT_EMAIL, 'premium@orviokinetra.com');
export const PREMIUM_SUPPORT_PHONE: string = setting(process.env.EXPO_PUBLIC_PREMIUM_SUPPORT_PHONE, '9876543210');
/** The caterer's support line, per deployment. */
export const CATERER_SUPPORT_PHONE: string = setting(process.env.EXPO_PUBLIC_CATERER_SUPPORT_PHONE, '9876543211');

export const PRIVACY_URL = `${baseUrl}/privacy`;
export const TERMS_URL = `${baseUrl}/terms`;
export const REQUEST_TIMEOUT_MS = 12000;
export const SESSION_TOKEN_KEY = 'valcor.orvio.sessionToken';
export const APP_VERSION = '1.2.0';
