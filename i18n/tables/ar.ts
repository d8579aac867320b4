import type { TurkishShape } from './shape';

// Arabic has no "navigation" group: the tab bar falls back to English.
export const ar = {
  common: {
    languageCode: 'ar',
    error: 'خطأ',
    success: 'نجاح',
    loading: 'جار التحميل...',
  },
  splash: {
    welcome: 'مرحباً 👋',
    title: 'Kavrino',
    subtitle: 'تطبيق فريد لجميع الأنشطة\nوالجولات التي ترسم عطلتك',
  },
  notifications: {
    alertButton: 'فهمت',
  },
  profile: {
    logout: 'تسجيل الخروج',
  },
} as const satisfies TurkishShape;
