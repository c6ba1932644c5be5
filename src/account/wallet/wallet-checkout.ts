/** The route parameter value with which the booking widget hands a home-care visit over. */
const HOME_CARE_CHECKOUT = 'homecare';

/** Whether the wallet was opened to pay a staged home-care visit; a repeated parameter is not. */
export function isHomeCareCheckout(checkout: string | string[] | undefined): boolean {
  return checkout === HOME_CARE_CHECKOUT;
}
