// Whether the signed-in person agreed, in this run, to continue a payment on
// the website. Kept in memory only, and per account: the next person on the
// device is asked again.
let confirmed = false;

export function websiteConsentGiven(): boolean {
  return confirmed;
}

export function giveWebsiteConsent(): void {
  confirmed = true;
}

export function forgetWebsiteConsent(): void {
  confirmed = false;
}
