import type { DemoRouter } from '../router';

/**
 * A stand-in for the public postal-code service under "/viacep": a few known codes, {"erro": true}
 * for any other code, and a list instead of an object for "00000000".
 */
export const DEMO_POSTAL_CODES: Readonly<Record<string, Record<string, string>>> = {
  '01001000': {
    cep: '01001-000',
    logradouro: 'Praça da Sé',
    complemento: 'lado ímpar',
    bairro: 'Sé',
    localidade: 'São Paulo',
    uf: 'SP',
    ibge: '3550308',
    gia: '1004',
    ddd: '11',
    siafi: '7107',
  },
  '20040020': {
    cep: '20040-020',
    logradouro: 'Praça Pio X',
    complemento: '',
    bairro: 'Centro',
    localidade: 'Rio de Janeiro',
    uf: 'RJ',
    ibge: '3304557',
    gia: '',
    ddd: '21',
    siafi: '6001',
  },
};

export const NOT_AN_OBJECT_CEP = '00000000';

export function installPostalCodes(router: DemoRouter): void {
  router.get('/viacep/ws/:cep/json', (request) => {
    const cep = request.params.cep ?? '';
    if (cep === NOT_AN_OBJECT_CEP) return { status: 200, body: ['Praça da Sé'] };
    if (!/^\d{8}$/.test(cep)) return { status: 400, body: 'Bad Request', headers: { 'Content-Type': 'text/html' } };
    return { status: 200, body: DEMO_POSTAL_CODES[cep] ?? { erro: true } };
  });
}
