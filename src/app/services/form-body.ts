import { HttpHeaders } from '@angular/common/http';

/** Headers of a form-urlencoded request body. */
export const FORM_HEADERS = new HttpHeaders({
  'Content-Type': 'application/x-www-form-urlencoded',
});

/**
 * Writes the fields, in order, by the application/x-www-form-urlencoded serialisation
 * of the URL Standard (a space as "+", everything else outside *-._ and alphanumerics
 * percent-encoded as UTF-8). Values are sent exactly as given.
 */
export function formBody(fields: readonly (readonly [string, string])[]): string {
  return new URLSearchParams(fields.map(([name, value]) => [name, value])).toString();
}
