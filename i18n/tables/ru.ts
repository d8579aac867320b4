/*
 * Supplies the Russian texts, which `ensureTable` fetches before the language switches; `as const`
 * keeps the literal types while `satisfies` checks the keys against the Turkish table without
 * widening them.
 */
import type { TurkishShape } from './shape';

export const ru = {
  common: {
    languageCode: 'ru',
    error: 'Ошибка',
    success: 'Успешно',
    loading: 'Загрузка...',
  },
  splash: {
    welcome: 'Добро пожаловать 👋',
    title: 'Kavrino',
    subtitle: 'Уникальное приложение всех экскурсий\nи туров для вашего отдыха',
  },
  navigation: {
    discover: 'Обзор',
    location: 'Локации',
    tours: 'DerVO',
    reservations: 'Корзина',
    profile: 'Профиль',
  },
  notifications: {
    alertButton: 'Понятно',
  },
  profile: {
    logout: 'Выйти',
  },
} as const satisfies TurkishShape;
