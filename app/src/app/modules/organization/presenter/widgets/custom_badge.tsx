/*
 * Two stateless display pieces for partner tiles and strips, a coloured badge and a section title,
 * drawn from their props alone.
 */
import type { ReactNode } from 'react';
import { MaterialIconPicture, type MaterialIcon } from '@app/design_system/icons';
import './organization_widgets.css';

export interface CustomBadgeProps {
  text: string;
  visible: boolean;
  /**
   * Goes to the text through the span's style and to the icon as its own prop, so both match.
   */
  color: string;
  icon: MaterialIcon;
}

/** An icon and a one-line text in the given colour; nothing when not visible. */
export function CustomBadge({ text, visible, color, icon }: CustomBadgeProps): ReactNode {
  if (!visible) return null;
  return (
    <span className="custom-badge" style={{ color }}>
      <MaterialIconPicture icon={icon} size={18} color={color} />
      <span className="custom-badge-text">{text}</span>
    </span>
  );
}

export function OrganizationListHeader({ title }: { title: string }): ReactNode {
  return <h2 className="organization-list-header">{title}</h2>;
}
