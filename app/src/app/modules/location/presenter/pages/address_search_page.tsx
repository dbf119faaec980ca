/*
 * Shows the address search and closes the route with the choice as its result. Typing goes to the
 * controller's delayed search, submitting to its immediate one; both end in the `query` and
 * `places` notifiers, which re-render the page. A tapped suggestion or the device row pops a
 * `Place`, the back arrow pops nothing, and the location controller that pushed the route tells
 * these apart. Coordinates are not looked up here.
 */
import { KeyboardType, TextFieldOutline, TextInputAction } from 'orvanto_widgets';
import { useState, type ReactNode } from 'react';
import { Bind, RouteNavigator, useNotifier } from 'route_adapter';
import { usePageName } from 'ux_analytics';
import { MaterialIconView, MaterialIcons } from '@app/design_system/icons';
import { Place } from '@app/global_modules/place_service/domain/entities/place';
import { BaseAddressSearchController } from '../controllers/address_search_controller';
import { CurrentDeviceAddressWidget } from '../widgets/current_device_address_widget';
import { PlaceWidget } from '../widgets/place_widget';
import './location_pages.css';

export const ADDRESS_SEARCH_PAGE_NAME = 'AddressSearchPage';

/** Closes with the chosen suggestion, the device's address as a place, or nothing. */
export function AddressSearchPage(): ReactNode {
  usePageName(ADDRESS_SEARCH_PAGE_NAME);
  // The initializer form of `useState` looks the controller up once per mount, so text, query and
  // list stay with one instance across renders.
  const [controller] = useState(() => Bind.find(BaseAddressSearchController));
  // Drives both the clear button and the prompt, instead of the typed text. After three characters
  // on a fresh page it is still empty, so the prompt stays; after a clear it keeps its value, so
  // an empty list shows and not the prompt.
  const query = useNotifier(controller.query);
  const places = useNotifier(controller.places);
  const deviceLocation = useNotifier(controller.deviceLocation);

  // Index and address together form the key of a suggestion row, since two suggestions may share
  // an address or have none: two equal ones become `0:X` and `1:X`.
  return (
    <div className="page address-search-page">
      <header className="address-search-bar">
        <TextFieldOutline
          controller={controller.textController}
          testId="address_text_field"
          label="Endereço"
          hint="Adicione um novo endereço"
          keyboardType={KeyboardType.text}
          inputAction={TextInputAction.done}
          onChanged={(text) => controller.autocompleteAddressSearch(text)}
          onSubmitted={(text) => void controller.fetchAddress(text)}
          prefix={
            <button type="button" className="location-icon-button" aria-label="Voltar" onClick={() => RouteNavigator.pop()}>
              <MaterialIconView icon={MaterialIcons.arrowBack} color="#9e9e9e" />
            </button>
          }
          suffix={
            query.length > 0 ? (
              <button
                type="button"
                className="location-icon-button"
                aria-label="Limpar"
                data-testid="clear_address_search"
                onClick={() => controller.clearSearch()}
              >
                <MaterialIconView icon={MaterialIcons.cancel} color="#9e9e9e" />
              </button>
            ) : (
              <span className="location-icon-placeholder" />
            )
          }
        />
      </header>
      <main className="address-search-body">
        {deviceLocation.address.length > 0 && (
          <CurrentDeviceAddressWidget
            address={deviceLocation.address}
            onTap={() => RouteNavigator.pop(new Place(deviceLocation.address))}
          />
        )}
        {query.length === 0 ? (
          <p className="address-search-empty">Pesquise por uma localização.</p>
        ) : (
          <ul className="address-search-places" data-testid="places">
            {places.map((place, index) => (
              <PlaceWidget
                key={`${index}:${place.address ?? ''}`}
                place={place}
                testId={`place_${index}`}
                onTap={() => RouteNavigator.pop(place)}
              />
            ))}
          </ul>
        )}
      </main>
    </div>
  );
}
