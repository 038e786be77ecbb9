import type { Namespace } from '@/i18n/texts/types';

// AppIntro: [English, Arabic]; null where a table has no text for the name.
export const ns28: Namespace = {
  userManagement: ['User Management', 'إدارة الحساب'],
  dashboardUnified: ['Unified Dashboard', 'لوحة تحكم موحدة'],
  policyServices: ['Policy Services', 'خدمات وثائق التأمين'],
  claimServices: ['Claims Services', 'خدمات المطالبات'],
  healthServices: ['Health Services', 'الخدمات الصحية'],
  garage: ['Garage and Medical Network Provider', 'شبكة الورش ومقدمي الخدمات الطبية'],
  catbot: ['Chatbot', 'المساعد الذكي'],
  skip: ['Skip', 'تخطي'],
  userManagementDesc: [
    'To sign in, choose between regular sign-in, UAE Pass, or biometric authentication for a secure and personalized experience.',
    'لتسجيل الدخول، اختر بين تسجيل الدخول المعتاد أو الهوية الرقمية (UAE PASS) أو المصادقة البيومترية، لتجربة آمنة ومخصصة لك.',
  ],
  dashboardUnifiedDesc: [
    'Manage all your medical and motor needs from one place. Our unified dashboard provides a comprehensive overview at your fingertips.',
    'أدِر جميع احتياجاتك في التأمين الصحي وتأمين المركبات من مكان واحد، إذ تمنحك لوحة التحكم الموحدة نظرة شاملة في متناول يدك.',
  ],
  policyServicesDesc: [
    'Effortlessly access and manage your medical and motor insurance policies. View detailed policy information and easily download your policy documents.',
    'اطّلع على وثائق التأمين الصحي وتأمين المركبات الخاصة بك وأدِرها بكل سهولة، واستعرض تفاصيل وثيقتك ونزّل مستنداتها بيسر.',
  ],
  claimServicesDesc: [
    'Effortlessly submit, view, and track your medical and motor claims with ease.',
    'قدّم مطالباتك الصحية ومطالبات المركبات واستعرضها وتابعها بكل سهولة.',
  ],
  healthServicesDesc: [
    'Explore health assessments, employee assistance, and on-demand doctor consultations—all designed to prioritize your well-being.',
    'استكشف التقييمات الصحية وبرنامج مساعدة الموظفين واستشارات الأطباء عند الطلب، وكلها مصممة لتضع صحتك وعافيتك في المقام الأول.',
  ],
  garageDesc: [
    'Find trusted service providers. Access our network of garages and medical providers to get the assistance you need.',
    'اعثر على مقدمي خدمات موثوقين، وتصفح شبكتنا من الورش ومقدمي الخدمات الطبية للحصول على المساعدة التي تحتاج إليها.',
  ],
  catbotDesc: [
    'Need help? Our chatbot is here to assist you with any questions or issues you may have.',
    'هل تحتاج إلى مساعدة؟ مساعدنا الذكي جاهز للإجابة عن أسئلتك ومساعدتك في أي مشكلة تواجهك.',
  ],
  next: ['Next', 'التالي'],
};
