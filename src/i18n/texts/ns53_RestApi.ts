import type { Namespace } from '@/i18n/texts/types';

// RestApi: [English, Arabic]; null where a table has no text for the name.
export const ns53: Namespace = {
  authenticationFailed: [
    'Authentication failed. Please try again',
    'فشلت عملية المصادقة. يرجى المحاولة مرة أخرى',
  ],
  badRequest: ['Bad Request. Please try again', 'طلب غير صالح. يرجى المحاولة مرة أخرى'],
  requestNotFound: [
    'Request not found. Please try again after some time.',
    'الطلب غير موجود. يرجى المحاولة مرة أخرى بعد قليل.',
  ],
  badGateway: [
    'Bad Gateway error. Please try again after some time.',
    'خطأ في البوابة. يرجى المحاولة مرة أخرى بعد قليل.',
  ],
  serviceUnavaialble: [
    "Sorry! Services under maintenance. We'll be back shortly. Thank you for your patience.",
    'عذراً! الخدمات قيد الصيانة حالياً، وسنعود قريباً. شكراً لسعة صدرك.',
  ],
  gatewayTimeout: [
    'Gateway Timeout error. Please try again after some time.',
    'انتهت مهلة الاتصال بالبوابة. يرجى المحاولة مرة أخرى بعد قليل.',
  ],
  somethingWentWrong: [
    'Sorry, something went wrong. Please try again.',
    'عذراً، حدث خطأ ما. يرجى المحاولة مرة أخرى.',
  ],
  networkconnectionerr: [
    'You are offline. Please check your connection and retry.',
    'أنت غير متصل بالإنترنت. يرجى التحقّق من اتصالك والمحاولة مرة أخرى.',
  ],
  loading: ['Loading', 'يرجى الانتظار'],
};
