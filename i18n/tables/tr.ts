// Turkish: the start language and the table that holds every key.
export const tr = {
  common: {
    languageCode: 'tr',
    error: 'Hata',
    success: 'Başarılı',
    loading: 'Yükleniyor...',
  },
  splash: {
    welcome: 'Hoş Geldiniz 👋',
    title: 'Kavrino',
    subtitle: 'Tatilinize yön veren tüm aktiviteler ve\nturların eşsiz bir uygulaması',
  },
  navigation: {
    discover: 'Keşfet',
    location: 'Lokasyonlar',
    tours: 'DerVO',
    reservations: 'Sepet',
    profile: 'Profil',
  },
  notifications: {
    alertButton: 'Tamam Anladım',
  },
  profile: {
    logout: 'Çıkış Yap',
  },
} as const;
