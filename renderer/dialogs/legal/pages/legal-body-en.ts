/*
 * Holds the English terms of use in three variants and the privacy statement as plain records,
 * built once when the module loads. Wordings that recur sit in one table, so an edit there changes
 * each section that uses the entry. The sections add what is particular to their kind of access,
 * and the last constant joins them into the body that the page form turns into paragraphs. Numbers
 * are typed by hand and nothing checks them, so inserting or moving a clause means renumbering its
 * neighbours and correcting the references in the texts, including those in the shared table.
 */
import { b, em, i } from '../../content-dialog/content-node';
import { article, clause, LegalBody, LegalPrivacy, LegalTerms, point, sub } from '../legal-page';

/**
 * The English body text: the page of every interface language but Italian
 * shows it, under section headings of its own language.
 */

/** Wordings that recur in two or three of the terms sections. */
const SAME = {
  publisher:
    'Quenvo S.r.l., with its registered office at Via dei Mille 21, 40121 Bologna, Italy, publishes in digital form, under ' +
    'the Quenvo name, lexicographical works of its own and of other publishers, from whom it has acquired the rights of electronic exploitation;',
  definitionsLeadIn: 'now therefore, for the purposes of this agreement, the following terms have the meanings set out below:',
  licensor: '“Licensor”: Quenvo S.r.l., the holder of the rights of electronic exploitation of the Works;',
  onlineWork:
    '“Work”: each dictionary or reference work in its online version, including the texts, images, audio recordings and ' +
    'databases of which it consists;',
  service: '“Service”: access to the Works over the internet, on the terms described here;',
  premisesLine: 'PREMISES',
  agreement: 'IT IS HEREBY AGREED AS FOLLOWS',
  premisesPart: 'The premises and definitions above form an integral and essential part of this agreement.',
  noExtraction:
    'The Licensee shall not extract or re-use all or a substantial part of the contents of the Work, including by means ' +
    'of automated query or download programs.',
  noReproduction:
    'The Licensee shall not reproduce, distribute, communicate to the public, translate or modify the contents of the Work ' +
    'in any form or by any means beyond the limits set out in clause 2.2.',
  notices: 'The Licensee shall not remove or alter the copyright notices, trade marks or other indications of ownership contained in the Work.',
  equipment: 'The equipment, software and network connection needed to access the Service are provided by the Licensee at the Licensee’s own expense.',
  availability:
    'The Licensor undertakes to keep the Service available continuously, twenty-four hours a day, with the diligence ' +
    'that the nature of the service requires.',
  suspension: 'The Licensor may temporarily suspend or restrict access to the Service, giving reasonable notice wherever possible:',
  maintenance: 'for routine or extraordinary maintenance of its systems;',
  networks: 'in the event of failures or interruptions of telecommunications networks beyond its control.',
  updates:
    'The Licensor updates the contents of the Work in line with its editorial plans and may change the appearance and ' +
    'functions of the Work at any time, provided that its contents are not substantially reduced.',
  copyright:
    'The Licensee acknowledges that the Work, the software through which it is consulted and the database that contains ' +
    'it are protected by Italian copyright law (Law No. 633 of 22 April 1941) and by the relevant international ' +
    'conventions, and that all rights in them belong exclusively to the Licensor, to the publishers of the Works or to their successors in title.',
  trademark:
    'The Quenvo trade mark and the other distinctive signs appearing in the Work belong to the Licensor or to their respective holders; nothing in this ' +
    'agreement shall be construed as granting any right to use them.',
  rights: 'The Licensor represents that it holds, in its own right or under licence from the publishers of the Works, the rights needed to grant this licence.',
  care:
    'The Work has been compiled with the greatest care; the Licensor does not, however, warrant that its contents are free ' +
    'from errors or omissions or that they meet any particular requirement of the Licensee.',
  liability:
    'Save in cases of wilful misconduct or gross negligence, the Licensor shall not be liable for indirect loss arising ' +
    'from the use of, or inability to use, the Service, nor for decisions taken by the Licensee on the basis of the ' +
    'contents of the Work.',
  indemnity: 'The Licensee shall indemnify the Licensor against any claim or action by third parties arising from use of the Work in breach of this agreement.',
  forceMajeure:
    'Neither party shall be liable for any failure to perform caused by force majeure, such as natural disasters, acts of ' +
    'public authorities, armed conflicts, epidemics or widespread failures of the power supply or of telecommunications networks.',
  termination:
    'The Licensor may terminate this agreement with immediate effect under Article 1456 of the Italian Civil Code, by ' +
    'written notice, if the Licensee breaches any of the obligations set out in articles 3 and 5.',
  entireAgreement: 'This agreement constitutes the entire agreement between the parties on its subject matter and supersedes any prior understanding.',
  amendments:
    'The Licensor may amend these terms by notifying the Licensee at least thirty days before the amendments take effect; ' +
    'a Licensee who does not accept the amendments may withdraw from the agreement within the same period.',
  severability: 'Should any clause prove invalid, the remaining clauses shall remain fully in force.',
  assignment: 'The Licensee may not assign this agreement or any rights arising from it without the Licensor’s written consent.',
  communications: 'Communications between the parties are sent by e-mail to the addresses given in the order or notified subsequently.',
  law: 'This agreement is governed by Italian law.',
  consumerCourt:
    'The courts of Bologna shall have exclusive jurisdiction over any dispute concerning this agreement, save where the ' +
    'Licensee acts as a consumer, in which case the courts of the place where the consumer resides or is domiciled have jurisdiction.',
} as const;

/**
 * Terms for a single person who signs in with a user name and password. The shared noReproduction
 * text points to clause 2.2 and the shared termination text to articles 3 and 5, so the permitted
 * uses must stay in 2.2 and the duties in those articles. Clause 3.1 shows how sub-clauses come
 * out: one paragraph of four lines, "3.1 The Licensee shall keep…" and then 3.1.1 to 3.1.3, with
 * three line breaks between them. Article 1 passes null, so its paragraph starts without a number.
 * Premises and definitions are written without a dash, because the form puts "- " before each.
 */
const ONLINE_WITH_CREDENTIALS: LegalTerms = {
  opening: [
    'These user licence terms are deemed to have been read and accepted by the user when, on first accessing the online ' +
      'work, the user selects the “I accept” button at the foot of the text; without such acceptance, access is not permitted.',
    'The service begins on the date on which the Licensor sends the user’s personal user name and password to the e-mail ' +
      'address given at registration, and lasts for the whole subscription period purchased.',
  ],
  premisesLine: SAME.premisesLine,
  premises: {
    premises: [
      SAME.publisher,
      'the Licensor also makes its works available online, through the website www.quenvo.example.com, to users who have ' +
        'taken out a subscription;',
      'the user wishes to consult one or more of these works for personal study, work or research;',
    ],
    definitionsLeadIn: SAME.definitionsLeadIn,
    definitions: [
      SAME.licensor,
      '“Licensee” or “user”: the natural person who has taken out the Subscription and to whom the Credentials are issued;',
      SAME.onlineWork,
      SAME.service,
      '“Credentials”: the personal user name and password that the Licensor assigns to the Licensee for access to the Service;',
      '“Subscription”: the period, stated in the order, during which the Licensee is entitled to access the Service.',
    ],
  },
  agreementLine: SAME.agreement,
  articles: [
    article(1, 'Premises', clause(null, SAME.premisesPart)),
    article(
      2,
      'Grant of the licence: rights and limits',
      clause(
        '2.1',
        'Upon acceptance of these terms, the Licensor grants the Licensee, for the duration of the Subscription, a ' +
          'non-exclusive, personal and non-transferable licence to consult the Work online by means of the Credentials.',
      ),
      clause(
        '2.2',
        'The licence does not transfer ownership of the Work or of any rights in it: the Licensee may display entries and ' +
          'print or copy short extracts for strictly personal use, stating the source; any other use is excluded.',
      ),
    ),
    article(
      3,
      'Responsibilities of the Licensee',
      clause(
        '3.1',
        'The Licensee shall keep the Credentials safe with the utmost care and in particular undertakes:',
        sub('3.1.1', 'not to disclose them or hand them over to third parties, even temporarily;'),
        sub('3.1.2', 'to inform the Licensor without delay of any loss, theft or unauthorised use of the Credentials;'),
        sub('3.1.3', 'to answer for all access made with the Credentials until the notice referred to in the preceding point has been given.'),
      ),
      clause('3.2', SAME.noExtraction),
      clause('3.3', SAME.noReproduction),
      clause('3.4', SAME.notices),
      clause('3.5', 'The Licensee undertakes to use the Service in compliance with the law, with this agreement and with the rights of third parties.'),
      clause('3.6', SAME.equipment),
    ),
    article(
      4,
      'Responsibilities of the Licensor',
      clause('4.1', SAME.availability),
      clause(
        '4.2',
        SAME.suspension,
        sub('4.2.1', SAME.maintenance),
        sub('4.2.2', 'for security reasons, or where unusual access made with the Licensee’s Credentials is detected;'),
        sub('4.2.3', SAME.networks),
      ),
      clause('4.3', SAME.updates),
    ),
    article(5, 'Recognition and protection of intellectual property rights', clause('5.1', SAME.copyright), clause('5.2', SAME.trademark)),
    article(
      6,
      'Representations and warranties',
      clause('6.1', SAME.rights),
      clause('6.2', SAME.care),
      clause('6.3', 'The Licensee represents that the information given at registration is true and undertakes to notify the Licensor promptly of any change to it.'),
      clause('6.4', SAME.liability),
    ),
    article(7, 'Indemnity and force majeure', clause('7.1', SAME.indemnity), clause('7.2', SAME.forceMajeure)),
    article(
      8,
      'Early termination',
      clause('8.1', SAME.termination),
      clause(
        '8.2',
        'From the date of termination the Credentials are deactivated and the Licensee may no longer access the Service, ' +
          'without prejudice to the Licensor’s right to compensation for damage.',
      ),
    ),
    article(
      9,
      'General conditions',
      clause('9.1', SAME.entireAgreement),
      clause('9.2', SAME.amendments),
      clause('9.3', SAME.severability),
      clause('9.4', SAME.assignment),
      clause('9.5', SAME.communications),
      clause('9.6', SAME.law),
      clause('9.7', SAME.consumerCourt),
    ),
  ],
};

/**
 * Terms for an institution whose network is recognised by IP address, with the same nine articles
 * and clause numbers as the section above, so the shared references to clause 2.2 and to articles
 * 3 and 5 hold here too. Texts are written out where the parties differ: 3.5 and 7.1 make the
 * institution answer for its Authorised Users, and 9.7 drops the consumer exception because the
 * Licensee is an institution. A term defined here must keep its exact wording and capitals in the
 * clauses. The premises paragraph has eleven lines: three premises, the lead-in and seven
 * definitions, joined by ten line breaks.
 */
const ONLINE_BY_IP_ADDRESS: LegalTerms = {
  opening: [
    'These user licence terms are deemed to have been read and accepted by the licensee institution when it signs the ' +
      'subscription order, which refers to them expressly.',
    'The service begins on the date on which the Licensor confirms to the institution that the IP addresses it has ' +
      'notified have been enabled, and lasts for the subscription period stated in the order.',
  ],
  premisesLine: SAME.premisesLine,
  premises: {
    premises: [
      SAME.publisher,
      'the Licensor also makes its works available online, through the website www.quenvo.example.com, to libraries, ' +
        'schools, universities, public bodies and companies, with access recognised by the IP address from which it comes;',
      'the Licensee wishes to allow the users of its network to consult one or more of these works;',
    ],
    definitionsLeadIn: SAME.definitionsLeadIn,
    definitions: [
      SAME.licensor,
      '“Licensee”: the public or private institution that has signed the subscription order;',
      '“Authorised Users”: the Licensee’s employees, staff, students and registered members who access its network from its premises;',
      SAME.onlineWork,
      SAME.service,
      '“Authorised IP Addresses”: the static IP addresses or ranges of addresses, notified by the Licensee and enabled by ' +
        'the Licensor, from which the Service can be accessed without personal credentials;',
      '“Subscription”: the period, stated in the order, during which the Authorised Users are entitled to access the Service.',
    ],
  },
  agreementLine: SAME.agreement,
  articles: [
    article(
      1,
      'Premises and notes',
      clause(
        null,
        'The premises and definitions above form an integral and essential part of this agreement, as do the technical ' +
          'notes on the configuration of access attached to the order.',
      ),
    ),
    article(
      2,
      'Grant of the licence: rights and limits',
      clause(
        '2.1',
        'Upon signature of the order, the Licensor grants the Licensee, for the duration of the Subscription, a ' +
          'non-exclusive and non-transferable licence that allows the Authorised Users to consult the Work online from ' +
          'the Authorised IP Addresses.',
      ),
      clause(
        '2.2',
        'The licence does not transfer ownership of the Work or of any rights in it: the Authorised Users may display ' +
          'entries and print or copy short extracts for study, research or the Licensee’s internal use, stating the ' +
          'source; any other use, including commercial use, is excluded.',
      ),
    ),
    article(
      3,
      'Responsibilities of the Licensee',
      clause(
        '3.1',
        'The Licensee is responsible for configuring access correctly and in particular undertakes:',
        sub('3.1.1', 'to notify the Licensor only of static IP addresses under its own control and to report any change to them without delay;'),
        sub('3.1.2', 'to allow only Authorised Users to access the Service, taking reasonable measures to prevent access by third parties;'),
        sub(
          '3.1.3',
          'not to make the Service accessible from outside its own network through proxy servers, virtual private networks ' +
            'or other systems, unless agreed in writing with the Licensor.',
        ),
      ),
      clause('3.2', SAME.noExtraction),
      clause('3.3', SAME.noReproduction),
      clause('3.4', SAME.notices),
      clause(
        '3.5',
        'The Licensee shall bring these terms to the attention of the Authorised Users and see that they comply with them; ' +
          'it is answerable for any breach of which it has become aware and which it has not brought to an end.',
      ),
      clause('3.6', SAME.equipment),
    ),
    article(
      4,
      'Responsibilities of the Licensor',
      clause('4.1', SAME.availability),
      clause(
        '4.2',
        SAME.suspension,
        sub('4.2.1', SAME.maintenance),
        sub('4.2.2', 'for security reasons, or where unusual access from the Authorised IP Addresses is detected;'),
        sub('4.2.3', SAME.networks),
      ),
      clause('4.3', SAME.updates),
    ),
    article(5, 'Recognition and protection of intellectual property rights', clause('5.1', SAME.copyright), clause('5.2', SAME.trademark)),
    article(
      6,
      'Representations and warranties',
      clause('6.1', SAME.rights),
      clause('6.2', SAME.care),
      clause(
        '6.3',
        'The Licensee represents that the IP addresses it has notified are under its exclusive control and that the ' +
          'information given in the order is true.',
      ),
      clause('6.4', SAME.liability),
    ),
    article(
      7,
      'Indemnity and force majeure',
      clause(
        '7.1',
        'The Licensee shall indemnify the Licensor against any claim or action by third parties arising from use of the ' +
          'Work, by the Licensee or by the Authorised Users, in breach of this agreement.',
      ),
      clause('7.2', SAME.forceMajeure),
    ),
    article(
      8,
      'Early termination',
      clause('8.1', SAME.termination),
      clause(
        '8.2',
        'From the date of termination the Authorised IP Addresses are disabled and the Service can no longer be accessed, ' +
          'without prejudice to the Licensor’s right to compensation for damage.',
      ),
    ),
    article(
      9,
      'General conditions',
      clause('9.1', SAME.entireAgreement),
      clause('9.2', SAME.amendments),
      clause('9.3', SAME.severability),
      clause('9.4', SAME.assignment),
      clause('9.5', SAME.communications),
      clause('9.6', SAME.law),
      clause('9.7', 'The courts of Bologna shall have exclusive jurisdiction over any dispute concerning this agreement.'),
    ),
  ],
};

/**
 * Terms for works installed on a computer. No "Service" is defined here, so shared texts that
 * mention it cannot be used; 6.4, for example, repeats the liability rule with "Work" instead.
 * Permitted uses are listed in 2.1, so 3.3 has its own wording that refers to 2.1 rather than 2.2.
 * There is no early termination article, which makes the general conditions article 8. Clause 3.5
 * is an array because of its italic word: the number joins the first string, giving "3.5 The
 * Licensee shall not…", and the blank before "of" belongs to the third run, since none is added
 * between runs.
 */
const INSTALLED: LegalTerms = {
  opening: [
    'These user licence terms are deemed to have been read and accepted by the user when, during installation of the ' +
      'work, the user selects the “I accept” button; if the user does not accept them, installation stops.',
    'The licence takes effect on the first activation of the installed work with the licence code and is unlimited in ' +
      'time, unless the order provides for a fixed-term licence.',
  ],
  premisesLine: SAME.premisesLine,
  premises: {
    premises: [
      SAME.publisher,
      'the Licensor also distributes its works in a stand-alone version, to be downloaded from the website ' +
        'www.quenvo.example.com or from authorised resellers and installed on the user’s computer, where they are ' +
        'consulted without a network connection;',
      'the user wishes to install and consult one or more of these works for personal study, work or research;',
    ],
    definitionsLeadIn: SAME.definitionsLeadIn,
    definitions: [
      SAME.licensor,
      '“Licensee” or “user”: the natural or legal person who has purchased the licence;',
      '“Work”: each dictionary or reference work in its stand-alone version, including the texts, images and databases of which it consists;',
      '“Program”: the application with which the Work is installed and consulted, including its corrective updates;',
      '“Installation File”: the file, downloadable from the website of the Licensor or of an authorised reseller, with ' +
        'which the Work and the Program are installed;',
      '“Licence Code”: the personal code, supplied on purchase, that activates the installed Work;',
      '“User’s Computer”: the computer, owned by or available to the Licensee, on which the Work is installed.',
    ],
  },
  agreementLine: SAME.agreement,
  articles: [
    article(1, 'Premises', clause(null, SAME.premisesPart)),
    article(
      2,
      'Grant of the licence: rights and limits',
      clause(
        '2.1',
        'Upon acceptance of these terms, the Licensor grants the Licensee a non-exclusive and non-transferable licence that allows the Licensee:',
        sub('2.1.1', 'to install the Work and the Program on the User’s Computer and consult them without time limit, or for the period stated in the order;'),
        sub('2.1.2', 'to keep one copy of the Installation File for backup purposes;'),
        sub('2.1.3', 'to print or copy short extracts of entries for strictly personal use, stating the source;'),
        sub('2.1.4', 'to receive the corrective updates to the purchased edition that the Licensor makes available.'),
      ),
      clause(
        '2.2',
        'The licence does not transfer ownership of the Work, of the Program or of any rights in them; any use not expressly permitted is excluded.',
      ),
    ),
    article(
      3,
      'Responsibilities of the Licensee',
      clause(
        '3.1',
        'In installing and using the Work, the Licensee undertakes:',
        sub('3.1.1', 'to download the Installation File only from the website of the Licensor or of an authorised reseller;'),
        sub(
          '3.1.2',
          'to install the Work on one User’s Computer only, unless the order provides for several workstations, and not to ' +
            'install it on servers that can be reached over a network;',
        ),
        sub('3.1.3', 'to keep the Licence Code safe and not to disclose it to third parties;'),
        sub('3.1.4', 'not to modify the files of the Work and of the Program and not to circumvent their technical protection measures.'),
      ),
      clause(
        '3.2',
        'The Licensee shall not extract or re-use all or a substantial part of the contents of the Work, including by means of automated programs.',
      ),
      clause(
        '3.3',
        'The Licensee shall not reproduce, distribute, rent, lend, communicate to the public, translate or modify the Work ' +
          'or the Program in any form or by any means beyond the limits set out in clause 2.1.',
      ),
      clause(
        '3.4',
        'The Licensee shall not remove or alter the copyright notices, trade marks or other indications of ownership ' +
          'contained in the Work and in the Program.',
      ),
      clause('3.5', [
        'The Licensee shall not decompile, disassemble or reverse-engineer the Program, except within the mandatory limits ' +
          'laid down by Article 64-',
        i('quater'),
        ' of the Italian copyright law (Law No. 633 of 22 April 1941).',
      ]),
      clause(
        '3.6',
        'When a fixed-term licence expires, or if the agreement is terminated, the Licensee shall uninstall the Work and the ' +
          'Program from the User’s Computer and destroy all copies of the Installation File.',
      ),
    ),
    article(
      4,
      'Responsibilities of the Licensor',
      clause(
        '4.1',
        'The Licensor undertakes to make the Installation File available and warrants that the installed Work functions as ' +
          'described in the documentation, on the operating systems listed there.',
      ),
      clause(
        '4.2',
        'For the lifetime of the purchased edition the Licensor provides technical support to the Licensee and in particular undertakes:',
        sub('4.2.1', 'to examine the reports of reproducible malfunctions that it receives;'),
        sub('4.2.2', 'to make updates that correct confirmed malfunctions available on its website;'),
        sub('4.2.3', 'to answer support requests sent through the form on its website, as a rule within two working days.'),
      ),
      clause('4.3', 'The Licensor warrants that the contents of the Work correspond to those of the edition stated in the order.'),
      clause(
        '4.4',
        'The Program works without a connection to the Licensor’s systems: searches, favourites and the interface language ' +
          'stay on the User’s Computer, and only the technical error reports described in the privacy statement are sent ' +
          'to the Licensor.',
      ),
      clause(
        '4.5',
        'The Licensor is not liable for malfunctions caused by incompatibility with equipment or software that does not ' +
          'meet the requirements stated in the documentation.',
      ),
    ),
    article(
      5,
      'Recognition and protection of intellectual property rights',
      clause(
        '5.1',
        'The Licensee acknowledges that the Work, the Program and the database that contains them are protected by Italian ' +
          'copyright law (Law No. 633 of 22 April 1941) and by the relevant international conventions, and that all ' +
          'rights in them belong exclusively to the Licensor, to the publishers of the Works or to their successors in title.',
      ),
      clause('5.2', SAME.trademark),
    ),
    article(
      6,
      'Representations and warranties',
      clause('6.1', SAME.rights),
      clause('6.2', SAME.care),
      clause('6.3', 'The Licensee represents that it has checked that the User’s Computer meets the technical requirements stated in the documentation.'),
      clause(
        '6.4',
        'Save in cases of wilful misconduct or gross negligence, the Licensor shall not be liable for indirect loss arising ' +
          'from the use of, or inability to use, the Work, nor for decisions taken by the Licensee on the basis of its contents.',
      ),
    ),
    article(7, 'Indemnity and force majeure', clause('7.1', SAME.indemnity), clause('7.2', SAME.forceMajeure)),
    article(
      8,
      'General conditions',
      clause('8.1', SAME.entireAgreement),
      clause(
        '8.2',
        'Amendments to these terms apply to new editions and updates of the Work and are submitted to the Licensee for ' +
          'acceptance when they are installed.',
      ),
      clause('8.3', SAME.severability),
      clause('8.4', SAME.assignment),
      clause('8.5', SAME.communications),
      clause('8.6', SAME.law),
      clause('8.7', SAME.consumerCourt),
    ),
  ],
};

/**
 * Used in articles 1 and 6 of the privacy statement, so both show the same address. Each use wraps
 * it in b() and is a run of its own, which is why the text before it ends with a blank and the
 * full stop follows as a separate string. It must be declared above PRIVACY, whose initialiser
 * reads it at module load.
 */
const CONTACT = 'privacy@quenvo.example.com';

/**
 * Each article becomes one paragraph: bold number and title, a line break, then its lines. Article
 * 2 has nine lines, so nine breaks: one after the heading and eight between lines. Each line is an
 * array of runs, even when it holds one string. Dashes are part of the text here, unlike in the
 * premises, where the form adds them. point('2.a.', …) yields the bold label, a blank and the
 * text; labels are typed by hand, and the consent line refers to 2.b. by name. Clause 4.4 of the
 * installed terms relies on the error reports described here, so change the two together.
 */
const PRIVACY: LegalPrivacy = {
  introduction: [
    'This statement informs the users of the Licensor’s online works and of the works installed on their own computers ' +
      'of how their personal data are processed, as required by Articles 13 and 14 of Regulation (EU) 2016/679 of the ' +
      'European Parliament and of the Council of 27 April 2016 (',
    em('General Data Protection Regulation'),
    ').',
  ],
  articles: [
    {
      number: 1,
      title: 'Data controller and data protection officer',
      lines: [
        [
          'The data controller is Quenvo S.r.l., Via dei Mille 21, 40121 Bologna, Italy, which has appointed a ' +
            'data protection officer; both can be contacted at ',
          b(CONTACT),
          '.',
        ],
      ],
    },
    {
      number: 2,
      title: 'Types of data, whether they must be provided, and legal basis',
      lines: [
        ['The controller processes the following categories of personal data:'],
        [
          '– compulsory data: the identification and contact details given at purchase or in the order, the access ' +
            'credentials, the authorised or connecting IP addresses, billing details and, for installed works, the ' +
            'technical error reports sent by the program (version, operating system and a technical description of the ' +
            'error, without the contents consulted or the searches made);',
        ],
        ['– optional data: the e-mail address and the preferences given in order to receive news of new publications and of updates to the works.'],
        ['The data are processed for the following purposes:'],
        point(
          '2.a.',
          'to provide the service, manage the licence, billing and support, keep the programs working and secure, and ' +
            'comply with legal obligations; the legal basis is the performance of the contract, compliance with a legal ' +
            'obligation and the controller’s legitimate interest (Article 6(1)(b), (c) and (f) of the Regulation);',
        ),
        point(
          '2.b.',
          'to send information and promotional messages about the controller’s works; the legal basis is the data ' +
            'subject’s consent (Article 6(1)(a) of the Regulation).',
        ),
        ['Compulsory data must be provided: without them the contract cannot be concluded and the service cannot be supplied.'],
        ['Optional data are provided only with the data subject’s consent, and not providing them has no effect on the use of the works.'],
        [
          'Consent to the purpose under point 2.b. is given by ticking the relevant box at registration and may be ' +
            'withdrawn at any time, without affecting the lawfulness of processing carried out before its withdrawal.',
        ],
      ],
    },
    {
      number: 3,
      title: 'Processing methods',
      lines: [
        [
          'The data are processed electronically by authorised and trained staff, with technical and organisational ' +
            'measures appropriate to protect them against unauthorised access, loss or destruction; they are not subject ' +
            'to automated decision-making or profiling. In the installed works, favourites, the entries consulted and the ' +
            'chosen interface language stay only on the user’s computer and are never sent to the controller.',
        ],
      ],
    },
    {
      number: 4,
      title: 'Communication and transfer of data',
      lines: [
        [
          'The data are not made public. For the stated purposes only, they may be communicated to the providers that run ' +
            'hosting, e-mail and payment services on the controller’s behalf, appointed as processors under Article 28 of ' +
            'the Regulation, and to authorities entitled to request them by law; the data are stored on servers located ' +
            'in the European Union and are not transferred to third countries.',
        ],
      ],
    },
    {
      number: 5,
      title: 'Retention of data',
      lines: [
        [
          'Compulsory data are kept for the duration of the contract and, after it ends, for as long as legal obligations ' +
            'require, in particular ten years for accounting records; technical error reports are deleted after twelve ' +
            'months; optional data are kept until consent is withdrawn.',
        ],
      ],
    },
    {
      number: 6,
      title: 'Rights of the data subject',
      lines: [
        ['At any time the data subject may exercise the rights set out in Articles 15 to 22 of the Regulation, and in particular the right:'],
        point('6.a.', 'to obtain confirmation as to whether personal data concerning him or her are being processed, and access to those data;'),
        point('6.b.', 'to obtain the rectification of inaccurate data and the completion of incomplete data;'),
        point('6.c.', 'to obtain the erasure of the data or the restriction of processing, in the cases provided for by the Regulation;'),
        point(
          '6.d.',
          'to receive the data he or she has provided in a structured, commonly used and machine-readable format and to ' +
            'transmit them to another controller;',
        ),
        point('6.e.', 'to object to processing based on the controller’s legitimate interest and to withdraw consent at any time.'),
        ['Requests concerning one’s data should be sent to the controller at ', b(CONTACT), '.'],
        [
          'The data subject also has the right to lodge a complaint with the supervisory authority, the Italian Data Protection Authority (',
          b('www.garanteprivacy.example.org'),
          ').',
        ],
      ],
    },
  ],
};

/**
 * The order of the tuple decides the heading: the first entry is shown under section A, the second
 * under B and the third under C, with the privacy statement under D. All three have the same type,
 * so swapping them compiles and puts terms under the wrong title. The tuple type does reject a
 * missing or a fourth entry. The constants are read as soon as this line runs, so they must be
 * declared above it. Headings are left out because each page supplies them in its own language;
 * pages in several languages can therefore share this one object, which the form reads without
 * changing.
 */
export const LEGAL_BODY_EN: LegalBody = {
  terms: [ONLINE_WITH_CREDENTIALS, ONLINE_BY_IP_ADDRESS, INSTALLED],
  privacy: PRIVACY,
};
