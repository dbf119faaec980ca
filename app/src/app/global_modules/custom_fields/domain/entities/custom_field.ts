/** One extra question a project asks at sign-in or sign-up; every value may be missing. */
export class CustomField {
  constructor(
    readonly label?: string,
    readonly inputType?: string,
    readonly placeholder?: string,
    /** The key the answer is sent under; without it the answer is never sent. */
    readonly paramName?: string,
  ) {}
}
