/** One answer: the question's parameter name and the typed text. */
export class CustomFieldDTO {
  constructor(
    readonly paramName: string,
    readonly value: string,
  ) {}
}
