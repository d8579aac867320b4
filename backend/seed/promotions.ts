export interface SeedPromotion {
  id: number;
  title: string;
  description: string;
  image_url: string;
  code: string;
  discount_type: 'percentage' | 'fixed';
  discount_value: number;
  start_date: string;
  end_date: string;
  is_active: boolean;
}

export const seedGeneralPromotions = (): SeedPromotion[] => [
  {
    id: 1,
    title: 'Kış Fırsatı',
    description: 'Tüm kış turlarında %15 indirim.',
    image_url: '/images/promotions/winter.png',
    code: 'KIS15',
    discount_type: 'percentage',
    discount_value: 15,
    start_date: '2026-12-01',
    end_date: '2027-02-28',
    is_active: true,
  },
  {
    id: 2,
    title: 'Erken Rezervasyon',
    description: 'Yaz aktivitelerinde 250 TL indirim.',
    image_url: '/images/promotions/early.png',
    code: 'ERKEN250',
    discount_type: 'fixed',
    discount_value: 250,
    start_date: '2026-11-01',
    end_date: '2027-04-30',
    is_active: true,
  },
];

export const seedUserPromotions = (): Record<number, SeedPromotion[]> => ({
  1: [
    {
      id: 10,
      title: 'Size Özel',
      description: 'İlk rezervasyonunuzda %10 indirim.',
      image_url: '/images/promotions/personal.png',
      code: 'HOSGELDIN10',
      discount_type: 'percentage',
      discount_value: 10,
      start_date: '2026-12-01',
      end_date: '2027-12-31',
      is_active: true,
    },
  ],
});
