/*
 * Looks up the address for a typed postal code. The button passes the field's text to the store,
 * and the store's `address` notifier redraws the rows when a result arrives.
 */
import { useState, type ReactNode } from 'react';
import { KeyboardType, PrimaryButton, TextEditingController, TextFieldOutline } from 'orvanto_widgets';
import { Bind, useNotifier } from 'route_adapter';
import { GetAddressByCepStore } from '@app/global_modules/cep';

/** Developer builds only: the postal-code lookup filling an address form. */
export function CepShowcasePage(): ReactNode {
  // The store must already be bound when the page first renders; the state initializer keeps the
  // same one afterwards.
  const [store] = useState(() => Bind.find(GetAddressByCepStore));
  const [cep] = useState(() => new TextEditingController());
  const address = useNotifier(store.address);
  // The labels double as React keys and test ids, such as `cep_Rua`, so they must stay unique.
  // Without an address the values are blank.
  const rows: Array<[string, string | undefined]> = [
    ['Rua', address?.logradouro],
    ['Complemento', address?.complemento],
    ['Bairro', address?.bairro],
    ['Cidade', address?.localidade],
    ['Estado', address?.uf],
  ];
  return (
    <main className="page kit-showcase" aria-label="Busca de CEP">
      <h1>Busca de CEP</h1>
      <TextFieldOutline controller={cep} label="CEP" keyboardType={KeyboardType.number} testId="cep_text_field" />
      <PrimaryButton height={50} text="Buscar" testId="cep_search_button" onTap={() => void store.call(cep.text)} />
      <dl data-testid="cep_address">
        {rows.map(([label, value]) => (
          <div key={label}>
            <dt>{label}</dt>
            <dd data-testid={`cep_${label}`}>{value ?? ''}</dd>
          </div>
        ))}
      </dl>
    </main>
  );
}
