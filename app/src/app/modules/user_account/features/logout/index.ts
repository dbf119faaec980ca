export * from './presenter/forget_member_session';
