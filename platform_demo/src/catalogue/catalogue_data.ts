/**
 * The demo club's partner catalogue, built the same way at every start: categories (some pinned on
 * home), partners that sell online, in stores near the demo address, or both, their branches, and
 * banners. A default set reads like a real club; the large set is for speed measurements.
 */

export type BranchKind = 'online' | 'physical';

export interface DemoCategory {
  id: number;
  title: string;
  homePinned: boolean;
}

export interface DemoBranch {
  id: number;
  organizationId: number;
  name: string;
  description: string;
  fullAddress: string | null;
  zipcode: string | null;
  lat: number | null;
  lng: number | null;
  kind: BranchKind;
}

export interface DemoPartner {
  id: number;
  name: string;
  category: DemoCategory;
  description: string;
  /** Newer partners have a higher rank. */
  recency: number;
  highlighted: boolean;
  kinds: BranchKind[];
  discount: { type: 'percent' | 'fixed'; value: number } | null;
  cashback: { type: 'percent' | 'fixed'; value: number } | null;
  social: { instagram: string | null; facebook: string | null };
  branches: DemoBranch[];
}

export interface DemoBanner {
  id: number;
  provider: string;
  url: string;
  openNewTab: boolean;
}

export interface Catalogue {
  categories: DemoCategory[];
  partners: DemoPartner[];
  banners: DemoBanner[];
  byId: Map<number, DemoPartner>;
}

/** The member's demo address, around which the stores stand. */
export const DEMO_CENTRE = { lat: -23.561414, lng: -46.655882 };

const categoryTitles = [
  'Alimentação', 'Moda', 'Saúde e bem-estar', 'Educação', 'Viagens', 'Casa e decoração', 'Tecnologia', 'Pets',
  'Beleza', 'Esportes', 'Livros', 'Cinema e lazer', 'Farmácias', 'Supermercados', 'Automotivo', 'Infantil',
  'Cursos de idiomas', 'Academias', 'Óticas', 'Presentes', 'Jardinagem', 'Música', 'Games', 'Papelaria',
  'Cafeterias', 'Padarias', 'Hamburguerias', 'Pizzarias', 'Restaurantes japoneses', 'Sorveterias', 'Hotéis',
  'Passagens', 'Seguros', 'Serviços financeiros', 'Odontologia', 'Laboratórios', 'Calçados', 'Joias', 'Eletrodomésticos',
  'Streaming',
];

const brandFirst = ['Casa', 'Mundo', 'Ponto', 'Vila', 'Rota', 'Estação', 'Recanto', 'Grupo', 'Empório', 'Oficina'];
const brandSecond = ['Paulista', 'Aurora', 'Bela Vista', 'Horizonte', 'Jardins', 'Primavera', 'Atlântico', 'Central', 'Brasil', 'Serra', 'Lago', 'Sol'];
const streets = ['Avenida Paulista', 'Rua Augusta', 'Rua Haddock Lobo', 'Alameda Santos', 'Rua da Consolação', 'Rua Oscar Freire', 'Rua Bela Cintra', 'Alameda Jaú'];
const districts = ['Bela Vista', 'Consolação', 'Jardim Paulista', 'Cerqueira César'];

/** A small deterministic generator, so every start seeds the same club. */
function sequence(seed: number): () => number {
  let value = seed;
  return () => {
    value = (value * 1_103_515_245 + 12_345) % 2_147_483_648;
    return value / 2_147_483_648;
  };
}

function round(value: number, digits: number): number {
  const factor = 10 ** digits;
  return Math.round(value * factor) / factor;
}

/**
 * `crowded`: two more categories after the others, the first with that many partners of its own (after
 * the others, so their data stays the same) and the second with none.
 */
export function buildCatalogue(partnerCount: number, categoryCount: number, crowded = 0): Catalogue {
  const random = sequence(partnerCount * 31 + categoryCount);
  const categories: DemoCategory[] = categoryTitles.slice(0, categoryCount).map((title, index) => ({
    id: index + 1,
    title,
    homePinned: index < Math.min(6, Math.ceil(categoryCount / 2)),
  }));
  let branchId = 1;
  const partners: DemoPartner[] = [];
  const spread = categories.length;
  if (crowded > 0) {
    for (const title of categoryTitles.slice(categoryCount, categoryCount + 2)) categories.push({ id: categories.length + 1, title, homePinned: false });
  }
  for (let index = 0; index < partnerCount + crowded; index++) {
    const id = index + 1;
    const category = (index < partnerCount ? categories[index % spread] : categories[spread]) as DemoCategory;
    const first = brandFirst[Math.floor(index / brandSecond.length) % brandFirst.length] as string;
    const second = brandSecond[index % brandSecond.length] as string;
    const round10 = Math.floor(index / (brandFirst.length * brandSecond.length));
    const name = `${first} ${second}${round10 > 0 ? ` ${round10 + 1}` : ''}`;
    const kinds: BranchKind[] = index % 3 === 0 ? ['online'] : index % 3 === 1 ? ['physical'] : ['online', 'physical'];
    const discountRoll = random();
    const discount =
      discountRoll < 0.55
        ? { type: 'percent' as const, value: [5, 10, 12.5, 15, 20, 30][index % 6] as number }
        : discountRoll < 0.8
          ? { type: 'fixed' as const, value: [10, 25, 50, 1500][index % 4] as number }
          : null;
    const cashbackRoll = random();
    const cashback = cashbackRoll < 0.5 ? { type: 'percent' as const, value: [1, 2.5, 3, 5, 7.5][index % 5] as number } : null;
    const branches: DemoBranch[] = [];
    if (kinds.includes('online')) {
      branches.push({
        id: branchId++,
        organizationId: id,
        name: `${name} Online`,
        description: 'Compre pelo site com o seu desconto de membro.',
        fullAddress: null,
        zipcode: null,
        lat: null,
        lng: null,
        kind: 'online',
      });
    }
    if (kinds.includes('physical')) {
      const stores = 1 + (index % 3);
      for (let store = 0; store < stores; store++) {
        const street = streets[(index + store) % streets.length] as string;
        const district = districts[(index + store) % districts.length] as string;
        branches.push({
          id: branchId++,
          organizationId: id,
          name: `${name} - ${district}`,
          description: 'Apresente o cupom no caixa.',
          fullAddress: `${street}, ${100 + ((index * 37 + store * 11) % 1900)} - ${district}, São Paulo - SP`,
          zipcode: `01${String(300 + ((index + store) % 700)).padStart(3, '0')}-000`,
          lat: round(DEMO_CENTRE.lat + (random() - 0.5) * 0.09, 6),
          lng: round(DEMO_CENTRE.lng + (random() - 0.5) * 0.09, 6),
          kind: 'physical',
        });
      }
    }
    partners.push({
      id,
      name,
      category,
      description: `${name}: benefícios exclusivos para membros do clube em ${category.title.toLowerCase()}.`,
      // The crowded category's partners are the oldest and never highlighted.
      recency: index < partnerCount ? (index * 7919) % partnerCount : partnerCount - 1 - index,
      highlighted: index < partnerCount && index % 4 === 0,
      kinds,
      discount,
      cashback,
      social: {
        instagram: index % 2 === 0 ? `https://www.instagram.com/demo_parceiro_${id}` : null,
        facebook: index % 5 === 0 ? `https://www.facebook.com/demo_parceiro_${id}` : null,
      },
      branches,
    });
  }
  const banners: DemoBanner[] = [
    { id: 1, provider: 'category', url: '/categories/1/organizations', openNewTab: false },
    { id: 2, provider: 'external_link', url: 'https://example.com/clube/ofertas', openNewTab: true },
    { id: 3, provider: 'promotion_brand', url: '/organizations/2/coupons', openNewTab: false },
  ];
  return { categories, partners, banners, byId: new Map(partners.map((partner) => [partner.id, partner])) };
}

/** Kilometres between two points on the earth. */
export function distanceKm(from: { lat: number; lng: number }, to: { lat: number; lng: number }): number {
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = radians(to.lat - from.lat);
  const dLng = radians(to.lng - from.lng);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(radians(from.lat)) * Math.cos(radians(to.lat)) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

let defaultCatalogue: Catalogue | undefined;
let largeCatalogue: Catalogue | undefined;

/** Partners of the default club's crowded category: three pages of a category listing. */
export const CROWDED_CATEGORY_PARTNERS = 40;

/**
 * The default club: three dozen partners over ten categories, then category 11 with 40 partners of its
 * own and category 12 with none.
 */
export function defaultDemoCatalogue(): Catalogue {
  defaultCatalogue ??= buildCatalogue(36, 10, CROWDED_CATEGORY_PARTNERS);
  return defaultCatalogue;
}

/** The large club for speed measurements: 2,000 partners over 40 categories. */
export function largeDemoCatalogue(): Catalogue {
  largeCatalogue ??= buildCatalogue(2000, 40);
  return largeCatalogue;
}
