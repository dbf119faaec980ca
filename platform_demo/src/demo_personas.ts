import { DEMO_MEMBERS, type SignInMember } from './routes/sign_in';

function member(id: number): SignInMember {
  const found = DEMO_MEMBERS.find((candidate) => candidate.id === id);
  if (!found) throw new Error(`no demo member ${id}`);
  return found;
}

/** The sample members by role: tests sign in as them instead of copying their CPF and password. */
export const demoPersonas = {
  /** The member of "users/me": no custom field to answer. */
  maria: member(1),
  /** Must also answer the custom field "registration_number". */
  bruno: member(2),
  /** Has a pending removal request. */
  carla: member(3),
} as const;
