import type { Namespace } from '@/i18n/texts/types';

// SignUpTaC: [English, Arabic]; null where a table has no text for the name.
export const ns58: Namespace = {
  condition: ['TERMS OF USE', 'شروط الاستخدام'],
  content: [
    'These Terms of Use apply to the entire content of this mobile application and to any e-mail correspondence between you and us relating to it. By using this application you accept these Terms of Use in full, whether or not you register with us or buy any product or service through it; if you disagree with any part of them, you must not use the application. The application is issued by VELMO Insurance Company P.J.S.C., whose head office is at VELMO Tower, Corniche Road, P.O. Box 4812, Abu Dhabi, United Arab Emirates (www.velmo.ae).',
    'تسري شروط الاستخدام هذه على كامل محتوى هذا التطبيق وعلى أي مراسلات بالبريد الإلكتروني بينك وبيننا تتعلق به. وباستخدامك هذا التطبيق فإنك تقبل شروط الاستخدام هذه كاملةً، سواء سجّلت لدينا أو اشتريت أي منتج أو خدمة من خلاله أم لا، وإذا كنت لا توافق على أي جزء منها فعليك عدم استخدام التطبيق. يصدر هذا التطبيق عن شركة VELMO للتأمين (ش.م.ع)، ومقرها الرئيسي في برج VELMO، شارع الكورنيش، ص.ب 4812، أبوظبي، الإمارات العربية المتحدة (www.velmo.ae).',
  ],
  intro: ['1. Introduction', '1. مقدمة'],
  introContent1: [
    '1.1 By accessing and using this mobile application you agree to be bound by these Terms of Use. If you do not accept them, please do not use the application.',
    '1.1 بدخولك إلى هذا التطبيق واستخدامه فإنك توافق على الالتزام بشروط الاستخدام هذه، وإذا كنت لا تقبلها فيرجى عدم استخدام التطبيق.',
  ],
  introContent2: [
    '1.2 VELMO may revise these Terms of Use at any time by updating them in the application. Please check them regularly, as your continued use of the application after a change means that you accept the revised terms.',
    '1.2 يحق لشركة VELMO تعديل شروط الاستخدام هذه في أي وقت بتحديثها في التطبيق. يرجى مراجعتها بانتظام، إذ يُعد استمرارك في استخدام التطبيق بعد أي تعديل قبولاً منك للشروط المعدلة.',
  ],
  copyRight: [
    '2. Rights in the Material and Trade Marks',
    '2. حقوق الملكية في المحتوى والعلامات التجارية',
  ],
  copyContent1: [
    '2.1 You may print or download extracts of the material in this application for your personal, non-commercial use only, on the following conditions:',
    '2.1 يجوز لك طباعة مقتطفات من محتوى هذا التطبيق أو تنزيلها لاستخدامك الشخصي غير التجاري فقط، وفقاً للشروط الآتية:',
  ],
  copyContent1a: [
    '(a) no documents or related graphics are modified in any way;',
    '(أ) ألا يُعدَّل أي مستند أو رسم مرتبط به بأي شكل من الأشكال؛',
  ],
  copyContent1b: [
    '(b) no graphics are used separately from the text that accompanies them; and',
    '(ب) ألا تُستخدم الرسوم بمعزل عن النص المصاحب لها؛',
  ],
  copyContent1c: [
    "(c) VELMO's copyright and trade mark notices appear on every copy.",
    '(ج) أن تظهر إشعارات حقوق النشر والعلامات التجارية الخاصة بشركة VELMO على كل نسخة.',
  ],
  copyContent2: [
    '2.2 All copyright, trade marks and other intellectual property rights in the material and content of this application belong to VELMO or its licensors.',
    '2.2 جميع حقوق النشر والعلامات التجارية وسائر حقوق الملكية الفكرية في مواد هذا التطبيق ومحتواه مملوكة لشركة VELMO أو للجهات المرخِّصة لها.',
  ],
  copyContent3: [
    '2.3 No part of this application may be reproduced, stored, modified, distributed or transmitted in any form without the prior written permission of VELMO.',
    '2.3 لا يجوز نسخ أي جزء من هذا التطبيق أو تخزينه أو تعديله أو توزيعه أو نقله بأي شكل من الأشكال دون الحصول على إذن كتابي مسبق من شركة VELMO.',
  ],
  copyContent4: [
    '2.4 All rights not expressly granted in these Terms of Use are reserved.',
    '2.4 جميع الحقوق غير الممنوحة صراحةً بموجب شروط الاستخدام هذه محفوظة.',
  ],
  product: ['3. Product Availability', '3. توفر المنتجات'],
  productContent1: [
    '3.1 The descriptions of products and services in this application are for information only and are not an offer to sell or a contract of insurance. In particular:',
    '3.1 أوصاف المنتجات والخدمات الواردة في هذا التطبيق لأغراض المعلومات فقط، ولا تُعد عرضاً للبيع أو عقد تأمين، وعلى وجه الخصوص:',
  ],
  productContent1a: [
    '(a) the cover, benefits and exclusions of any product are governed solely by the terms of the policy issued to you; and',
    '(أ) تخضع التغطية والمزايا والاستثناءات الخاصة بأي منتج حصراً لشروط وثيقة التأمين الصادرة لك؛',
  ],
  productContent1b: [
    '(b) not every product or service described may be available to you, and VELMO may withdraw or change any product at any time.',
    '(ب) قد لا تكون جميع المنتجات أو الخدمات الموصوفة متاحة لك، ويحق لشركة VELMO سحب أي منتج أو تغييره في أي وقت.',
  ],
  service: ['4. Service Access', '4. الوصول إلى الخدمة'],
  serviceContent1: [
    '4.1 VELMO aims to make this application available 24 hours a day, 7 days a week, but does not guarantee that it will be available at all times or without interruption.',
    '4.1 تسعى شركة VELMO إلى إتاحة هذا التطبيق على مدار 24 ساعة طوال أيام الأسبوع، إلا أنها لا تضمن توفره في جميع الأوقات أو دون انقطاع.',
  ],
  serviceContent2: [
    '4.2 VELMO may suspend, withdraw or restrict access to all or part of the application without notice, for maintenance or for any other reason.',
    '4.2 يحق لشركة VELMO تعليق الوصول إلى التطبيق كله أو جزء منه أو سحبه أو تقييده دون إشعار مسبق، لأغراض الصيانة أو لأي سبب آخر.',
  ],
  internet: ['5. Internet Access', '5. الوصول إلى الإنترنت'],
  internetContent1: [
    '5.1 The internet and mobile networks are not completely secure or reliable. VELMO accepts no liability for any delay, failure, loss or damage arising from your use of the internet or of any network to access this application.',
    '5.1 شبكة الإنترنت وشبكات الهاتف المتحرك ليست آمنة أو موثوقة تماماً، ولا تتحمل شركة VELMO أي مسؤولية عن أي تأخير أو إخفاق أو خسارة أو ضرر ينشأ عن استخدامك للإنترنت أو لأي شبكة للوصول إلى هذا التطبيق.',
  ],
  visitor: ['6. Visitor Material and Conduct', '6. المواد التي يقدمها المستخدمون وسلوكهم'],
  visitorContent1: [
    '6.1 Any material you send or post to this application, other than your personal data, will be treated as non-confidential and non-proprietary, and VELMO may use it for any purpose.',
    '6.1 تُعامَل أي مواد ترسلها أو تنشرها عبر هذا التطبيق، باستثناء بياناتك الشخصية، على أنها غير سرية وغير محمية بحقوق ملكية، ويحق لشركة VELMO استخدامها لأي غرض.',
  ],
  visitorContent2: [
    '6.2 You must not post or send to or from this application any material:',
    '6.2 يُحظر عليك أن تنشر أو ترسل إلى هذا التطبيق أو منه أي مواد:',
  ],
  visitorContent2a: [
    '(a) that is threatening, defamatory, obscene, offensive or discriminatory;',
    '(أ) تنطوي على تهديد أو تشهير أو تكون منافية للآداب أو مسيئة أو تمييزية؛',
  ],
  visitorContent2b: [
    '(b) for which you have not obtained all the necessary licences and approvals;',
    '(ب) لم تحصل على جميع التراخيص والموافقات اللازمة بشأنها؛',
  ],
  visitorContent2c: [
    '(c) that infringes the intellectual property, privacy or other rights of any person; or',
    '(ج) تنتهك حقوق الملكية الفكرية أو الخصوصية أو غيرها من حقوق أي شخص؛',
  ],
  visitorContent2d: [
    '(d) that contains viruses or any other harmful code, or is otherwise unlawful under the laws of the United Arab Emirates.',
    '(د) تحتوي على فيروسات أو أي شيفرة ضارة أخرى، أو تكون مخالفة بأي شكل آخر لقوانين دولة الإمارات العربية المتحدة.',
  ],
  visitorContent3: [
    '6.3 You must not misuse the application, attempt to gain unauthorised access to it, or interfere with its proper working.',
    '6.3 يُحظر عليك إساءة استخدام التطبيق أو محاولة الوصول إليه دون تصريح أو التدخل في حسن عمله.',
  ],
  visitorContent4: [
    '6.4 VELMO will co-operate fully with any law enforcement authority or court order requesting it to disclose the identity of anyone who posts material in breach of these Terms of Use.',
    '6.4 تتعاون شركة VELMO تعاوناً تاماً مع أي جهة لإنفاذ القانون أو أمر قضائي يطلب منها الكشف عن هوية أي شخص ينشر مواد تخالف شروط الاستخدام هذه.',
  ],
  health: ['7. Health Information', '7. المعلومات الصحية'],
  healthContent1: [
    '7.1 The health information in this application is general in nature and is not medical advice.',
    '7.1 المعلومات الصحية الواردة في هذا التطبيق ذات طابع عام ولا تُعد استشارة طبية.',
  ],
  healthContent2: [
    '7.2 It must not be used to diagnose or treat any condition. Always consult a qualified doctor about your health, and in an emergency call 998 or go to the nearest hospital.',
    '7.2 لا يجوز استخدام هذه المعلومات لتشخيص أي حالة أو علاجها. استشر دائماً طبيباً مؤهلاً بشأن صحتك، وفي حالات الطوارئ اتصل بالرقم 998 أو توجه إلى أقرب مستشفى.',
  ],
  links: [
    '8. Links to and from Other Mobile Applications',
    '8. الروابط من التطبيقات الأخرى وإليها',
  ],
  linksContent1: [
    '8.1 This application may contain links to the mobile applications and web sites of other parties. VELMO has no control over them and is not responsible for their content, availability or privacy practices.',
    '8.1 قد يحتوي هذا التطبيق على روابط لتطبيقات ومواقع إلكترونية تابعة لجهات أخرى، ولا تملك شركة VELMO أي سيطرة عليها ولا تتحمل أي مسؤولية عن محتواها أو توفرها أو ممارساتها المتعلقة بالخصوصية.',
  ],
  linksContent2: [
    '8.2 You may link to this application only with the prior written consent of VELMO and on the following conditions:',
    '8.2 لا يجوز لك إنشاء رابط إلى هذا التطبيق إلا بموافقة كتابية مسبقة من شركة VELMO ووفقاً للشروط الآتية:',
  ],
  linksContent2a: [
    "(a) the link is to the application's home page and does not copy its content;",
    '(أ) أن يكون الرابط إلى الصفحة الرئيسية للتطبيق وألا ينسخ محتواه؛',
  ],
  linksContent2b: [
    '(b) the application is not shown inside a frame or within any other environment;',
    '(ب) ألا يُعرض التطبيق داخل إطار أو ضمن أي بيئة أخرى؛',
  ],
  linksContent2c: [
    '(c) the link does not suggest that VELMO endorses you or your products or services;',
    '(ج) ألا يوحي الرابط بأن شركة VELMO تؤيدك أو تؤيد منتجاتك أو خدماتك؛',
  ],
  linksContent2d: [
    "(d) VELMO's name and trade marks are not used without its written permission;",
    '(د) ألا يُستخدم اسم شركة VELMO أو علاماتها التجارية دون إذن كتابي منها؛',
  ],
  linksContent2e: [
    '(e) the linking application holds no content that is unlawful, offensive or controversial;',
    '(هـ) ألا يحتوي التطبيق الذي يتضمن الرابط على أي محتوى مخالف للقانون أو مسيء أو مثير للجدل؛',
  ],
  linksContent2f: [
    '(f) the link does not mislead anyone about its relationship with VELMO; and',
    '(و) ألا يضلل الرابط أي شخص بشأن علاقته بشركة VELMO؛',
  ],
  linksContent2g: [
    '(g) the linking application complies with all applicable laws and regulations.',
    '(ز) أن يلتزم التطبيق الذي يتضمن الرابط بجميع القوانين واللوائح المعمول بها.',
  ],
  linksContent3: [
    '8.3 VELMO may withdraw its consent to any link at any time by notifying you.',
    '8.3 يحق لشركة VELMO سحب موافقتها على أي رابط في أي وقت بموجب إشعار ترسله إليك.',
  ],
  linksContent4: [
    '8.4 You agree to indemnify VELMO against any loss or damage it suffers as a result of a link that you make to this application.',
    '8.4 توافق على تعويض شركة VELMO عن أي خسارة أو ضرر تتكبده نتيجة أي رابط تنشئه إلى هذا التطبيق.',
  ],
  registeration: ['9. Registration', '9. التسجيل'],
  registeration1: [
    '9.1 Each registration is for a single user only. You must not share your account or allow anyone else to use it.',
    '9.1 كل تسجيل مخصص لمستخدم واحد فقط، ولا يجوز لك مشاركة حسابك أو السماح لأي شخص آخر باستخدامه.',
  ],
  registeration2: [
    '9.2 You are responsible for keeping your password confidential and for every use of the application made with your sign-in details. Please tell VELMO at once if you believe that your password has been disclosed.',
    '9.2 أنت مسؤول عن الحفاظ على سرية كلمة المرور الخاصة بك وعن أي استخدام للتطبيق يتم ببيانات تسجيل دخولك، ويرجى إبلاغ شركة VELMO فوراً إذا اعتقدت أن كلمة المرور قد كُشفت.',
  ],
  disclaimer: ['10. Disclaimer', '10. إخلاء المسؤولية'],
  disclaimerContent1: [
    '10.1 The material in this application is provided "as is", without any conditions, warranties or other terms of any kind.',
    '10.1 يُقدَّم محتوى هذا التطبيق "كما هو"، دون أي شروط أو ضمانات أو أحكام أخرى من أي نوع.',
  ],
  disclaimerContent2: [
    '10.2 VELMO does not warrant that the application or its content is accurate, complete or up to date, or that it is free of errors or viruses.',
    '10.2 لا تضمن شركة VELMO دقة التطبيق أو محتواه أو اكتماله أو حداثته، ولا خلوه من الأخطاء أو الفيروسات.',
  ],
  disclaimerContent3: [
    '10.3 To the fullest extent permitted by law, VELMO excludes all representations and warranties relating to this application and its content.',
    '10.3 تستبعد شركة VELMO، إلى أقصى حد يسمح به القانون، جميع الإقرارات والضمانات المتعلقة بهذا التطبيق ومحتواه.',
  ],
  liability: ['11. Liability', '11. المسؤولية'],
  liabilityContent1: [
    '11.1 VELMO will not be liable for any loss or damage, whether direct, indirect or consequential, arising from the use of, or the inability to use, this application or its content.',
    '11.1 لا تتحمل شركة VELMO أي مسؤولية عن أي خسارة أو ضرر، مباشراً كان أو غير مباشر أو تبعياً، ينشأ عن استخدام هذا التطبيق أو محتواه أو عن تعذر استخدامهما.',
  ],
  liabilityContent2: [
    "11.2 Nothing in these Terms of Use excludes or limits VELMO's liability for:",
    '11.2 ليس في شروط الاستخدام هذه ما يستبعد مسؤولية شركة VELMO أو يحد منها في الحالات الآتية:',
  ],
  liabilityContent2a: [
    '(a) death or personal injury caused by its negligence;',
    '(أ) الوفاة أو الإصابة الشخصية الناجمة عن إهمالها؛',
  ],
  liabilityContent2b: [
    '(b) fraud or fraudulent misrepresentation;',
    '(ب) الاحتيال أو التضليل الاحتيالي؛',
  ],
  liabilityContent2c: [
    '(c) its obligations under any policy issued to you; or',
    '(ج) التزاماتها بموجب أي وثيقة تأمين صادرة لك؛',
  ],
  liabilityContent2d: [
    '(d) any other liability that cannot be excluded or limited under the laws of the United Arab Emirates.',
    '(د) أي مسؤولية أخرى لا يجوز استبعادها أو الحد منها بموجب قوانين دولة الإمارات العربية المتحدة.',
  ],
  liabilityContent3: [
    '11.3 You are responsible for the full cost of any servicing, repair or correction of your device or data that results from your use of this application.',
    '11.3 تتحمل كامل تكاليف أي صيانة أو إصلاح أو تصحيح لجهازك أو بياناتك ينتج عن استخدامك لهذا التطبيق.',
  ],
  governing: ['12. Governing Law and Jurisdiction', '12. القانون الواجب التطبيق والاختصاص القضائي'],
  governingContent: [
    '12.1 These Terms of Use are governed by the laws of the United Arab Emirates as applied in the Emirate of Abu Dhabi, and the courts of the United Arab Emirates have exclusive jurisdiction over any dispute arising from them.',
    '12.1 تخضع شروط الاستخدام هذه لقوانين دولة الإمارات العربية المتحدة المطبقة في إمارة أبوظبي، وتختص محاكم دولة الإمارات العربية المتحدة دون غيرها بالنظر في أي نزاع ينشأ عنها.',
  ],
};
