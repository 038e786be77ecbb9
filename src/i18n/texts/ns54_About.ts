import type { Namespace } from '@/i18n/texts/types';

// About: [English, Arabic]; null where a table has no text for the name.
export const ns54: Namespace = {
  abudhabi: [
    'Founded in Abu Dhabi in 1979, VELMO Insurance Company P.J.S.C. is a public joint stock company listed on the Abu Dhabi Securities Exchange and has grown into one of the leading medical and motor insurers in the United Arab Emirates and the region.',
    'تأسست شركة VELMO للتأمين (ش.م.ع) في أبوظبي عام 1979، وهي شركة مساهمة عامة مدرجة في سوق أبوظبي للأوراق المالية، وقد أصبحت من أبرز شركات التأمين الصحي وتأمين المركبات في دولة الإمارات العربية المتحدة والمنطقة.',
  ],
  headquaters: [
    'VELMO is headquartered at VELMO Tower, Corniche Road, Abu Dhabi, and serves its customers through a network of branches and service centres in Abu Dhabi, Al Ain, Dubai, Sharjah and the Northern Emirates.',
    'يقع المقر الرئيسي لشركة VELMO في برج VELMO على شارع الكورنيش في أبوظبي، وتخدم الشركة متعامليها من خلال شبكة من الفروع ومراكز الخدمة في أبوظبي والعين ودبي والشارقة والإمارات الشمالية.',
  ],
  velmooffers: [
    'VELMO offers a comprehensive range of insurance solutions for individuals, families and businesses, including medical, motor, travel, home, property, engineering, marine and life insurance.',
    'تقدم VELMO مجموعة شاملة من حلول التأمين للأفراد والعائلات والشركات، تشمل التأمين الصحي وتأمين المركبات والسفر والمنازل والممتلكات والتأمين الهندسي والبحري والتأمين على الحياة.',
  ],
  velmoequality: [
    'VELMO enjoys a strong capital base and a prudent reinsurance programme, and its financial strength has been rated "A" (Excellent) by international rating agencies, reflecting its ability to meet its obligations to policyholders.',
    'تتمتع VELMO بقاعدة رأسمالية متينة وبرنامج إعادة تأمين متحفظ، وقد حصلت على تصنيف "A" (ممتاز) للقوة المالية من وكالات تصنيف دولية، بما يعكس قدرتها على الوفاء بالتزاماتها تجاه حملة الوثائق.',
  ],
  velmoforged: [
    'VELMO has forged lasting partnerships with leading international reinsurers, healthcare providers and garages, and supports community programmes in health awareness, road safety and education across the UAE.',
    'أقامت VELMO شراكات راسخة مع كبرى شركات إعادة التأمين العالمية ومقدمي الخدمات الصحية والورش، وتدعم برامج مجتمعية في مجالات التوعية الصحية والسلامة المرورية والتعليم في مختلف أنحاء الدولة.',
  ],
  velmoproud: [
    'VELMO is proud to work alongside government entities as their insurance partner and to support the national Emiratisation agenda through its national talent programme, which attracts, trains and develops young Emiratis for careers in insurance.',
    'تفخر VELMO بعملها شريكاً تأمينياً للجهات الحكومية، وبدعمها لأجندة التوطين الوطنية من خلال برنامجها لتنمية الكفاءات الوطنية الذي يستقطب الشباب الإماراتي ويدربه ويؤهله للعمل في قطاع التأمين.',
  ],
  october: [
    'In October 2023, VELMO was awarded the ISO 9001:2015 certification for its quality management system, in recognition of its commitment to service excellence and customer happiness.',
    'في أكتوبر 2023، حصلت VELMO على شهادة الأيزو ISO 9001:2015 لنظام إدارة الجودة، تقديراً لالتزامها بالتميز في الخدمة وإسعاد المتعاملين.',
  ],
};
