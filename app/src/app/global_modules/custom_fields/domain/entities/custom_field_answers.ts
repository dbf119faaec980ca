import type { CustomFieldDTO } from './custom_field_dto';

/** How the answers join the "user" object of each request; a later answer under the same name wins. */
export const CustomFieldAnswers = {
  /** Sign-in leaves out answers under an empty name. */
  signIn(answers: readonly CustomFieldDTO[]): Record<string, string> {
    const entries: Record<string, string> = {};
    for (const answer of answers) if (answer.paramName !== '') entries[answer.paramName] = answer.value;
    return entries;
  },

  /** Sign-up sends every answer, an empty name included. */
  signUp(answers: readonly CustomFieldDTO[]): Record<string, string> {
    const entries: Record<string, string> = {};
    for (const answer of answers) entries[answer.paramName] = answer.value;
    return entries;
  },
};
