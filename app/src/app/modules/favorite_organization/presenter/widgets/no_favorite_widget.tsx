/*
 * Fills the favourites list when it is empty: a picture that fades in, a heading and a hint on how
 * to add a favourite. The hint sets a heart icon in the middle of its sentence, as the name of the
 * thing to tap.
 */
import type { ReactNode } from 'react';
import { SvgPictureFilter, usePrimarySvgColors } from 'orvanto_widgets';
import { MaterialIconView, MaterialIcons } from '@app/design_system/icons';
import { CustomFadeTransition } from '@app/global_widgets/custom_fade_transition';
import './favorite_widgets.css';

/** The member has no favourite partner yet. */
export function NoFavoriteWidget(): ReactNode {
  // The hook supplies the colours that the SVG filter applies to the picture.
  const colors = usePrimarySvgColors();
  return (
    <div className="no-favorite" data-testid="no_favorite_widget">
      <CustomFadeTransition>
        <div className="no-favorite-picture">
          <SvgPictureFilter assetPath="assets/images/favoritos.svg" colors={colors} width="100%" height="auto" />
        </div>
      </CustomFadeTransition>
      <h2 className="no-favorite-title">Nada por aqui</h2>
      <p className="no-favorite-text">
        Você ainda não tem nenhuma marca em seus Favoritos. Toque no{' '}
        <MaterialIconView icon={MaterialIcons.favorite} size={15} color="#e53935" /> para salvar e encontrá-las aqui.
      </p>
    </div>
  );
}
