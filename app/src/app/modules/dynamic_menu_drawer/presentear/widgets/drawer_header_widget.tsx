/*
 * Shows the greeting row above a divider. Without a member or a name, the greeting ends after its
 * comma, because the absent name becomes empty text rather than the word undefined.
 */
import type { ReactNode } from 'react';
import { MaterialIconView, MaterialIcons } from '@app/design_system/icons';
import type { LoggedInUser } from '@app/modules/user_account/features/logged_in_user/domain/entities/logged_in_user';

export function DrawerHeaderWidget({ member }: { member: LoggedInUser | undefined }): ReactNode {
  return (
    <div className="drawer-header">
      <div className="drawer-header-row">
        <MaterialIconView icon={MaterialIcons.personOutline} color="var(--color-primary)" />
        <span className="drawer-header-text">Olá, {member?.name ?? ''}</span>
      </div>
      <hr className="drawer-header-divider" />
    </div>
  );
}
