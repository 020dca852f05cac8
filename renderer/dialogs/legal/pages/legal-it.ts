/*
 * Holds the full Italian legal text and converts it into a content page when the module loads.
 * Wording common to several sections sits in one table; three sets of terms, for password access,
 * IP access and installed works, mix it with clauses of their own, and one privacy notice serves
 * them all. Data runs one way: shared strings into the terms, terms and notice into the page
 * object, page object into the converter. These constants are evaluated from top to bottom, so
 * each must stand above its readers. Clause numbers are typed by hand, and so are the references
 * to them inside the text.
 */
import { b, ContentPage, em, i } from '../../content-dialog/content-node';
import { article, clause, LegalPage, legalPageToContent, LegalPrivacy, LegalTerms, point, sub } from '../legal-page';

/** Wordings that recur in two or three of the terms sections. */
const SAME = {
  leadIn: 'Premesso che:',
  publisher:
    'Quenvo S.r.l., con sede legale in Via dei Mille 21, 40121 Bologna, pubblica in formato digitale, con il marchio ' +
    'Quenvo, opere lessicografiche proprie e di altri editori, dei quali ha acquisito i diritti di sfruttamento in formato elettronico;',
  definitionsLeadIn: 'tutto ciò premesso, ai fini del presente contratto si intende per:',
  licensor: '“Licenziante”: Quenvo S.r.l., titolare dei diritti di sfruttamento delle Opere in formato elettronico;',
  onlineWork:
    '“Opera”: ciascun dizionario o repertorio in versione online, comprensivo dei testi, delle immagini, ' +
    'delle registrazioni audio e delle banche dati che lo compongono;',
  service: '“Servizio”: la consultazione delle Opere attraverso la rete internet, alle condizioni qui descritte;',
  agreement: 'SI CONVIENE E SI STIPULA QUANTO SEGUE',
  premisesPart: 'Le premesse e le definizioni che precedono costituiscono parte integrante e sostanziale del presente contratto.',
  noExtraction:
    'È vietato estrarre o reimpiegare la totalità o una parte sostanziale dei contenuti dell’Opera, anche mediante ' +
    'programmi automatici di interrogazione o di scaricamento.',
  noReproduction:
    'È vietato riprodurre, distribuire, comunicare al pubblico, tradurre o modificare i contenuti dell’Opera, ' +
    'in qualsiasi forma e con qualsiasi mezzo, al di fuori dei limiti di cui all’art. 2.2.',
  notices: 'Il Licenziatario non può rimuovere né alterare le indicazioni di copyright, i marchi e le altre indicazioni di titolarità presenti nell’Opera.',
  equipment: 'Le apparecchiature, i programmi e il collegamento alla rete necessari per accedere al Servizio sono a cura e a spese del Licenziatario.',
  availability:
    'Il Licenziante si impegna a rendere il Servizio accessibile in modo continuativo, ventiquattro ore su ventiquattro, ' +
    'con la diligenza richiesta dalla natura della prestazione.',
  suspension: 'Il Licenziante può sospendere o limitare temporaneamente l’accesso al Servizio, dandone notizia, ove possibile, con congruo preavviso:',
  maintenance: 'per interventi di manutenzione ordinaria o straordinaria dei propri sistemi;',
  networks: 'per guasti o interruzioni delle reti di telecomunicazione non dipendenti dalla sua volontà.',
  updates:
    'Il Licenziante cura l’aggiornamento dei contenuti dell’Opera secondo i propri piani editoriali e può modificarne ' +
    'in qualsiasi momento l’aspetto e le funzioni, senza ridurne in modo sostanziale i contenuti.',
  copyright:
    'Il Licenziatario riconosce che l’Opera, i programmi che ne consentono la consultazione e la banca dati che la contiene ' +
    'sono tutelati dalla legge 22 aprile 1941, n. 633, sul diritto d’autore e dalle convenzioni internazionali in materia, ' +
    'e che i relativi diritti spettano in via esclusiva al Licenziante, agli editori delle Opere o ai loro aventi causa.',
  trademark:
    'Il marchio Quenvo e gli altri segni distintivi presenti nell’Opera appartengono al Licenziante o ai rispettivi titolari; nessuna disposizione ' +
    'del presente contratto può essere intesa come concessione del diritto di utilizzarli.',
  rights: 'Il Licenziante dichiara di essere titolare, in proprio o per licenza degli editori delle Opere, dei diritti necessari a concedere la presente licenza.',
  care:
    'L’Opera è redatta con la massima cura; il Licenziante non garantisce tuttavia che i contenuti siano privi di errori ' +
    'od omissioni né che rispondano a esigenze particolari del Licenziatario.',
  liability:
    'Salvi i casi di dolo o colpa grave, il Licenziante non risponde dei danni indiretti derivanti dall’uso o dal mancato uso ' +
    'del Servizio, né delle decisioni che il Licenziatario assuma sulla base dei contenuti dell’Opera.',
  indemnity: 'Il Licenziatario tiene indenne il Licenziante da ogni pretesa o azione di terzi che derivi dall’uso dell’Opera in violazione del presente contratto.',
  forceMajeure:
    'Nessuna delle parti risponde dell’inadempimento dovuto a cause di forza maggiore, quali calamità naturali, ' +
    'provvedimenti dell’autorità, conflitti armati, epidemie o interruzioni generalizzate dell’energia elettrica ' +
    'o delle reti di telecomunicazione.',
  termination:
    'Il Licenziante può risolvere il contratto ai sensi dell’art. 1456 del codice civile, mediante comunicazione scritta, ' +
    'in caso di violazione da parte del Licenziatario degli obblighi di cui agli artt. 3 e 5.',
  entireAgreement: 'Il presente contratto costituisce l’intero accordo tra le parti sul suo oggetto e sostituisce ogni precedente intesa.',
  amendments:
    'Il Licenziante può modificare le presenti condizioni dandone comunicazione al Licenziatario almeno trenta giorni ' +
    'prima della loro entrata in vigore; il Licenziatario che non intenda accettare le modifiche può recedere dal contratto ' +
    'entro lo stesso termine.',
  severability: 'L’eventuale invalidità di una clausola non comporta l’invalidità delle altre, che restano pienamente efficaci.',
  assignment: 'Il Licenziatario non può cedere il contratto né i diritti che ne derivano senza il consenso scritto del Licenziante.',
  communications: 'Le comunicazioni tra le parti si effettuano per posta elettronica agli indirizzi indicati nell’ordine o a quelli comunicati successivamente.',
  law: 'Il contratto è regolato dalla legge italiana.',
  consumerCourt:
    'Per ogni controversia relativa al contratto è competente in via esclusiva il Foro di Bologna, salvo che il ' +
    'Licenziatario agisca come consumatore, nel qual caso è competente il giudice del luogo della sua residenza o del suo domicilio.',
} as const;

/**
 * Terms for a natural person who logs in with personal credentials; acceptance happens at first
 * access, and the service starts when the credentials are sent. Some wording depends on the
 * numbering: SAME.noReproduction, used as 3.3, points to art. 2.2 for the permitted extracts,
 * SAME.termination, used as 8.1, points to articles 3 and 5, and 3.1.3 ends liability with the
 * notice in "the preceding point", which is 3.1.2. Moving or renumbering any of these targets
 * means rewording the text that cites it. Article 1 has a single clause, so null is passed instead
 * of a number.
 */
const ONLINE_WITH_CREDENTIALS: LegalTerms = {
  opening: [
    'Le presenti condizioni di licenza d’uso si intendono conosciute e accettate dall’utente nel momento in cui, al primo ' +
      'accesso all’opera online, seleziona il comando «Accetto» posto in calce al testo; senza tale accettazione l’accesso non è consentito.',
    'Il servizio ha inizio alla data in cui il Licenziante comunica all’utente, all’indirizzo di posta elettronica indicato ' +
      'nella registrazione, il nome utente e la password personali, e dura per l’intero periodo di abbonamento acquistato.',
  ],
  premisesLine: 'PREMESSE E DEFINIZIONI',
  premises: {
    leadIn: SAME.leadIn,
    premises: [
      SAME.publisher,
      'il Licenziante rende consultabili le proprie opere anche in versione online, tramite il sito www.quenvo.example.com, ' +
        'agli utenti che abbiano sottoscritto un abbonamento;',
      'l’utente intende consultare una o più di tali opere per uso personale di studio, di lavoro o di ricerca;',
    ],
    definitionsLeadIn: SAME.definitionsLeadIn,
    definitions: [
      SAME.licensor,
      '“Licenziatario” o “utente”: la persona fisica che ha sottoscritto l’abbonamento e alla quale sono intestate le Credenziali;',
      SAME.onlineWork,
      SAME.service,
      '“Credenziali”: il nome utente e la password personali che il Licenziante assegna al Licenziatario per l’accesso al Servizio;',
      '“Abbonamento”: il periodo, indicato nell’ordine, durante il quale il Licenziatario ha diritto di accedere al Servizio.',
    ],
  },
  agreementLine: SAME.agreement,
  articles: [
    article(1, 'Premesse', clause(null, SAME.premisesPart)),
    article(
      2,
      'Oggetto della licenza: diritti e limiti',
      clause(
        '2.1',
        'Con l’accettazione delle presenti condizioni il Licenziante concede al Licenziatario, per la durata ' +
          'dell’Abbonamento, una licenza d’uso non esclusiva, personale e non trasferibile, che gli consente di consultare ' +
          'l’Opera online mediante le Credenziali.',
      ),
      clause(
        '2.2',
        'La licenza non comporta alcun trasferimento della proprietà dell’Opera né dei diritti che vi insistono: il ' +
          'Licenziatario può visualizzare le voci e stamparne o copiarne brevi estratti per uso esclusivamente personale, ' +
          'con l’indicazione della fonte; ogni altro utilizzo è escluso.',
      ),
    ),
    article(
      3,
      'Obblighi del Licenziatario',
      clause(
        '3.1',
        'Il Licenziatario custodisce le Credenziali con la massima diligenza e in particolare si impegna a:',
        sub('3.1.1', 'non comunicarle né cederle a terzi, neppure temporaneamente;'),
        sub('3.1.2', 'informare senza ritardo il Licenziante di ogni smarrimento, furto o uso non autorizzato delle Credenziali;'),
        sub('3.1.3', 'rispondere di ogni accesso effettuato con le proprie Credenziali fino alla comunicazione di cui al punto precedente.'),
      ),
      clause('3.2', SAME.noExtraction),
      clause('3.3', SAME.noReproduction),
      clause('3.4', SAME.notices),
      clause('3.5', 'Il Licenziatario si impegna a utilizzare il Servizio nel rispetto della legge, del presente contratto e dei diritti di terzi.'),
      clause('3.6', SAME.equipment),
    ),
    article(
      4,
      'Obblighi del Licenziante',
      clause('4.1', SAME.availability),
      clause(
        '4.2',
        SAME.suspension,
        sub('4.2.1', SAME.maintenance),
        sub('4.2.2', 'per ragioni di sicurezza o in presenza di accessi anomali effettuati con le Credenziali del Licenziatario;'),
        sub('4.2.3', SAME.networks),
      ),
      clause('4.3', SAME.updates),
    ),
    article(5, 'Riconoscimento e tutela dei diritti di proprietà intellettuale', clause('5.1', SAME.copyright), clause('5.2', SAME.trademark)),
    article(
      6,
      'Dichiarazioni e garanzie',
      clause('6.1', SAME.rights),
      clause('6.2', SAME.care),
      clause('6.3', 'Il Licenziatario dichiara che i dati forniti nella registrazione sono veritieri e si impegna a comunicarne tempestivamente ogni variazione.'),
      clause('6.4', SAME.liability),
    ),
    article(7, 'Manleva e forza maggiore', clause('7.1', SAME.indemnity), clause('7.2', SAME.forceMajeure)),
    article(
      8,
      'Risoluzione anticipata',
      clause('8.1', SAME.termination),
      clause(
        '8.2',
        'Dalla data della risoluzione le Credenziali sono disattivate e il Licenziatario non può più accedere al Servizio, ' +
          'fermo restando il diritto del Licenziante al risarcimento del danno.',
      ),
    ),
    article(
      9,
      'Condizioni generali',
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
 * Terms for an institution whose network is recognised by IP address, accepted by signing the
 * order. It keeps the nine-article layout and the 2.2, 3 and 5 numbering that the shared clauses
 * cite. Clauses are written out here wherever the licensee and the readers are different people:
 * 7.1 extends the indemnity to authorised users, and 3.5 makes the institution inform them. Clause
 * 9.7 names the court without the consumer exception of SAME.consumerCourt, and article 1 also
 * takes in the technical notes attached to the order. Editing a SAME entry such as suspension
 * changes 4.2 both here and in the password terms.
 */
const ONLINE_BY_IP_ADDRESS: LegalTerms = {
  opening: [
    'Le presenti condizioni di licenza d’uso si intendono conosciute e accettate dall’ente licenziatario con la ' +
      'sottoscrizione dell’ordine di abbonamento, che le richiama espressamente.',
    'Il servizio ha inizio alla data in cui il Licenziante conferma all’ente l’abilitazione degli indirizzi IP comunicati, ' +
      'e dura per il periodo di abbonamento indicato nell’ordine.',
  ],
  premisesLine: 'PREMESSE E DEFINIZIONI',
  premises: {
    leadIn: SAME.leadIn,
    premises: [
      SAME.publisher,
      'il Licenziante rende consultabili le proprie opere in versione online, tramite il sito www.quenvo.example.com, anche ' +
        'a biblioteche, scuole, università, enti e imprese, con accesso riconosciuto in base all’indirizzo IP di provenienza;',
      'il Licenziatario intende consentire la consultazione di una o più di tali opere agli utenti della propria rete;',
    ],
    definitionsLeadIn: SAME.definitionsLeadIn,
    definitions: [
      SAME.licensor,
      '“Licenziatario”: l’ente, pubblico o privato, che ha sottoscritto l’ordine di abbonamento;',
      '“Utenti autorizzati”: i dipendenti, i collaboratori, gli studenti e gli iscritti del Licenziatario che accedono ' +
        'alla sua rete dalle sue sedi;',
      SAME.onlineWork,
      SAME.service,
      '“Indirizzi IP autorizzati”: gli indirizzi o gli intervalli di indirizzi IP statici, comunicati dal Licenziatario e ' +
        'abilitati dal Licenziante, dai quali il Servizio è accessibile senza credenziali personali;',
      '“Abbonamento”: il periodo, indicato nell’ordine, durante il quale gli Utenti autorizzati hanno diritto di accedere al Servizio.',
    ],
  },
  agreementLine: SAME.agreement,
  articles: [
    article(
      1,
      'Premesse e note',
      clause(
        null,
        'Le premesse e le definizioni che precedono costituiscono parte integrante e sostanziale del presente contratto, ' +
          'al pari delle note tecniche sulla configurazione degli accessi allegate all’ordine.',
      ),
    ),
    article(
      2,
      'Oggetto della licenza: diritti e limiti',
      clause(
        '2.1',
        'Con la sottoscrizione dell’ordine il Licenziante concede al Licenziatario, per la durata dell’Abbonamento, una ' +
          'licenza d’uso non esclusiva e non trasferibile, che consente agli Utenti autorizzati di consultare l’Opera online ' +
          'dagli Indirizzi IP autorizzati.',
      ),
      clause(
        '2.2',
        'La licenza non comporta alcun trasferimento della proprietà dell’Opera né dei diritti che vi insistono: gli Utenti ' +
          'autorizzati possono visualizzare le voci e stamparne o copiarne brevi estratti per uso di studio, di ricerca o ' +
          'interno all’ente, con l’indicazione della fonte; ogni altro utilizzo, compreso quello commerciale, è escluso.',
      ),
    ),
    article(
      3,
      'Obblighi del Licenziatario',
      clause(
        '3.1',
        'Il Licenziatario risponde della corretta configurazione degli accessi e in particolare si impegna a:',
        sub('3.1.1', 'comunicare al Licenziante soltanto indirizzi IP statici sotto il proprio controllo e segnalarne senza ritardo ogni variazione;'),
        sub('3.1.2', 'consentire l’accesso al Servizio ai soli Utenti autorizzati, adottando misure ragionevoli per impedire quello di terzi;'),
        sub(
          '3.1.3',
          'non rendere il Servizio accessibile dall’esterno della propria rete mediante server proxy, reti private virtuali ' +
            'o altri sistemi, salvo accordo scritto con il Licenziante.',
        ),
      ),
      clause('3.2', SAME.noExtraction),
      clause('3.3', SAME.noReproduction),
      clause('3.4', SAME.notices),
      clause(
        '3.5',
        'Il Licenziatario porta le presenti condizioni a conoscenza degli Utenti autorizzati e vigila sul loro rispetto; ' +
          'risponde delle violazioni di cui sia venuto a conoscenza e che non abbia fatto cessare.',
      ),
      clause('3.6', SAME.equipment),
    ),
    article(
      4,
      'Obblighi del Licenziante',
      clause('4.1', SAME.availability),
      clause(
        '4.2',
        SAME.suspension,
        sub('4.2.1', SAME.maintenance),
        sub('4.2.2', 'per ragioni di sicurezza o in presenza di accessi anomali provenienti dagli Indirizzi IP autorizzati;'),
        sub('4.2.3', SAME.networks),
      ),
      clause('4.3', SAME.updates),
    ),
    article(5, 'Riconoscimento e tutela dei diritti di proprietà intellettuale', clause('5.1', SAME.copyright), clause('5.2', SAME.trademark)),
    article(
      6,
      'Dichiarazioni e garanzie',
      clause('6.1', SAME.rights),
      clause('6.2', SAME.care),
      clause(
        '6.3',
        'Il Licenziatario dichiara che gli indirizzi IP comunicati sono nella sua esclusiva disponibilità e che i dati ' +
          'indicati nell’ordine sono veritieri.',
      ),
      clause('6.4', SAME.liability),
    ),
    article(
      7,
      'Manleva e forza maggiore',
      clause(
        '7.1',
        'Il Licenziatario tiene indenne il Licenziante da ogni pretesa o azione di terzi che derivi dall’uso dell’Opera, ' +
          'da parte propria o degli Utenti autorizzati, in violazione del presente contratto.',
      ),
      clause('7.2', SAME.forceMajeure),
    ),
    article(
      8,
      'Risoluzione anticipata',
      clause('8.1', SAME.termination),
      clause(
        '8.2',
        'Dalla data della risoluzione gli Indirizzi IP autorizzati sono disabilitati e il Servizio non è più accessibile, ' +
          'fermo restando il diritto del Licenziante al risarcimento del danno.',
      ),
    ),
    article(
      9,
      'Condizioni generali',
      clause('9.1', SAME.entireAgreement),
      clause('9.2', SAME.amendments),
      clause('9.3', SAME.severability),
      clause('9.4', SAME.assignment),
      clause('9.5', SAME.communications),
      clause('9.6', SAME.law),
      clause('9.7', 'Per ogni controversia relativa al contratto è competente in via esclusiva il Foro di Bologna.'),
    ),
  ],
};

/**
 * Terms for a copy installed on the user's computer, accepted during installation and effective
 * from first activation. SAME entries that speak of the "Servizio", such as availability and
 * liability, are not used, because that term is not defined here; 4.1 and 6.4 have their own text.
 * The permitted uses are listed in 2.1.1 to 2.1.4, so 3.3 cites art. 2.1, whereas the shared
 * SAME.noReproduction cites 2.2. There are eight articles, with the general conditions as article
 * 8, so SAME.law is 8.6 here but 9.6 in the online terms. Text with marked words, as in 3.1.1 and
 * 3.5, is passed as an array of pieces.
 */
const INSTALLED: LegalTerms = {
  opening: [
    'Le presenti condizioni di licenza d’uso si intendono conosciute e accettate dall’utente nel momento in cui, durante ' +
      'l’installazione dell’opera, seleziona il comando «Accetto»; se l’utente non le accetta, l’installazione si interrompe.',
    'La licenza ha effetto dalla prima attivazione dell’opera installata mediante il codice di licenza e non ha limiti ' +
      'di tempo, salvo che l’ordine preveda una licenza a tempo determinato.',
  ],
  premisesLine: 'PREMESSE E DEFINIZIONI',
  premises: {
    leadIn: SAME.leadIn,
    premises: [
      SAME.publisher,
      'il Licenziante distribuisce le proprie opere anche in versione locale, da scaricare dal sito www.quenvo.example.com ' +
        'o da rivenditori autorizzati e da installare sul computer dell’utente, dove si consultano senza collegamento alla rete;',
      'l’utente intende installare e consultare una o più di tali opere per uso personale di studio, di lavoro o di ricerca;',
    ],
    definitionsLeadIn: SAME.definitionsLeadIn,
    definitions: [
      SAME.licensor,
      '“Licenziatario” o “utente”: la persona fisica o giuridica che ha acquistato la licenza;',
      '“Opera”: ciascun dizionario o repertorio in versione locale, comprensivo dei testi, delle immagini e delle banche dati che lo compongono;',
      '“Programma”: l’applicazione con cui si installa e si consulta l’Opera, compresi i suoi aggiornamenti correttivi;',
      '“File di installazione”: il file, scaricabile dal sito del Licenziante o di un rivenditore autorizzato, con cui si ' +
        'installano l’Opera e il Programma;',
      '“Codice di licenza”: il codice personale, comunicato all’acquisto, che attiva l’Opera installata;',
      '“Computer dell’utente”: l’elaboratore, di proprietà o nella disponibilità del Licenziatario, sul quale l’Opera è installata.',
    ],
  },
  agreementLine: SAME.agreement,
  articles: [
    article(1, 'Premesse', clause(null, SAME.premisesPart)),
    article(
      2,
      'Oggetto della licenza: diritti e limiti',
      clause(
        '2.1',
        'Con l’accettazione delle presenti condizioni il Licenziante concede al Licenziatario una licenza d’uso non ' +
          'esclusiva e non trasferibile, che gli consente di:',
        sub('2.1.1', 'installare l’Opera e il Programma sul Computer dell’utente e consultarli senza limiti di tempo o per il periodo indicato nell’ordine;'),
        sub('2.1.2', 'conservare una copia del File di installazione a fini di sicurezza;'),
        sub('2.1.3', 'stampare o copiare brevi estratti delle voci per uso esclusivamente personale, con l’indicazione della fonte;'),
        sub('2.1.4', 'ricevere gli aggiornamenti correttivi dell’edizione acquistata che il Licenziante rende disponibili.'),
      ),
      clause(
        '2.2',
        'La licenza non comporta alcun trasferimento della proprietà dell’Opera, del Programma né dei diritti che vi ' +
          'insistono; ogni utilizzo non espressamente consentito è escluso.',
      ),
    ),
    article(
      3,
      'Obblighi del Licenziatario',
      clause(
        '3.1',
        'Nell’installare e nell’utilizzare l’Opera il Licenziatario si impegna a:',
        sub('3.1.1', ['effettuare il ', i('download'), ' del File di installazione soltanto dal sito del Licenziante o di un rivenditore autorizzato;']),
        sub(
          '3.1.2',
          'installare l’Opera su un solo Computer dell’utente, salvo che l’ordine preveda più postazioni, e non installarla ' +
            'su server accessibili da una rete;',
        ),
        sub('3.1.3', 'custodire il Codice di licenza e non comunicarlo a terzi;'),
        sub('3.1.4', 'non modificare i file dell’Opera e del Programma e non eluderne le misure tecniche di protezione.'),
      ),
      clause(
        '3.2',
        'È vietato estrarre o reimpiegare la totalità o una parte sostanziale dei contenuti dell’Opera, anche mediante programmi automatici.',
      ),
      clause(
        '3.3',
        'È vietato riprodurre, distribuire, noleggiare, prestare, comunicare al pubblico, tradurre o modificare l’Opera e ' +
          'il Programma, in qualsiasi forma e con qualsiasi mezzo, al di fuori dei limiti di cui all’art. 2.1.',
      ),
      clause(
        '3.4',
        'Il Licenziatario non può rimuovere né alterare le indicazioni di copyright, i marchi e le altre indicazioni di ' +
          'titolarità presenti nell’Opera e nel Programma.',
      ),
      clause('3.5', [
        'È vietato decompilare, disassemblare o sottoporre a ',
        i('reverse engineering'),
        ' il Programma, salvo nei limiti inderogabili previsti dall’art. 64-',
        i('quater'),
        ' della legge 22 aprile 1941, n. 633.',
      ]),
      clause(
        '3.6',
        'Alla scadenza di una licenza a tempo determinato, o in caso di risoluzione del contratto, il Licenziatario ' +
          'disinstalla l’Opera e il Programma dal Computer dell’utente e distrugge le copie del File di installazione.',
      ),
    ),
    article(
      4,
      'Obblighi del Licenziante',
      clause(
        '4.1',
        'Il Licenziante si impegna a rendere disponibile il File di installazione e garantisce che l’Opera installata ' +
          'funzioni come descritto nella documentazione, sui sistemi operativi che vi sono indicati.',
      ),
      clause(
        '4.2',
        'Per la durata dell’edizione acquistata il Licenziante presta assistenza tecnica al Licenziatario e in particolare si impegna a:',
        sub('4.2.1', 'esaminare le segnalazioni di malfunzionamenti riproducibili che gli pervengono;'),
        sub('4.2.2', 'rendere disponibili sul proprio sito gli aggiornamenti che correggono i malfunzionamenti accertati;'),
        sub('4.2.3', 'rispondere alle richieste di assistenza inviate con il modulo del proprio sito, di norma entro due giorni lavorativi.'),
      ),
      clause('4.3', 'Il Licenziante garantisce che i contenuti dell’Opera corrispondono a quelli dell’edizione indicata nell’ordine.'),
      clause(
        '4.4',
        'Il Programma funziona senza collegamento ai sistemi del Licenziante: le ricerche, i preferiti e la lingua ' +
          'dell’interfaccia restano sul Computer dell’utente, e al Licenziante sono trasmessi soltanto i rapporti tecnici ' +
          'di errore descritti nell’informativa sul trattamento dei dati personali.',
      ),
      clause(
        '4.5',
        'Il Licenziante non risponde dei malfunzionamenti dovuti a incompatibilità con apparecchiature o programmi che non ' +
          'soddisfano i requisiti indicati nella documentazione.',
      ),
    ),
    article(
      5,
      'Riconoscimento e tutela dei diritti di proprietà intellettuale',
      clause(
        '5.1',
        'Il Licenziatario riconosce che l’Opera, il Programma e la banca dati che li contiene sono tutelati dalla legge ' +
          '22 aprile 1941, n. 633, sul diritto d’autore e dalle convenzioni internazionali in materia, e che i relativi ' +
          'diritti spettano in via esclusiva al Licenziante, agli editori delle Opere o ai loro aventi causa.',
      ),
      clause('5.2', SAME.trademark),
    ),
    article(
      6,
      'Dichiarazioni e garanzie',
      clause('6.1', SAME.rights),
      clause('6.2', SAME.care),
      clause('6.3', 'Il Licenziatario dichiara di avere verificato che il Computer dell’utente soddisfa i requisiti tecnici indicati nella documentazione.'),
      clause(
        '6.4',
        'Salvi i casi di dolo o colpa grave, il Licenziante non risponde dei danni indiretti derivanti dall’uso o dal ' +
          'mancato uso dell’Opera, né delle decisioni che il Licenziatario assuma sulla base dei suoi contenuti.',
      ),
    ),
    article(7, 'Manleva e forza maggiore', clause('7.1', SAME.indemnity), clause('7.2', SAME.forceMajeure)),
    article(
      8,
      'Condizioni generali',
      clause('8.1', SAME.entireAgreement),
      clause(
        '8.2',
        'Le modifiche delle presenti condizioni valgono per le nuove edizioni e per gli aggiornamenti dell’Opera e sono ' +
          'sottoposte all’accettazione del Licenziatario al momento della loro installazione.',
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
 * Read twice by the privacy notice, in article 1 for the controller and the protection officer and
 * in article 6 for requests from data subjects, so one edit updates both. It must be declared
 * before PRIVACY, which reads it while being built; a const used before its declaration throws a
 * ReferenceError. In both places the closing full stop is a separate piece of the line, which
 * keeps it out of the address.
 */
const CONTACT = 'privacy@quenvo.example.com';

/**
 * Each entry in lines is one line made of pieces, and the pieces carry their own spaces and
 * punctuation: the introduction ends its first piece with a space and starts its last with a
 * comma. Lettered items go through point, and the later line on consent cites 2.b. by its label,
 * so relettering must change both. The contents of error reports are described in article 2 and
 * their twelve-month retention in article 5. Article 3 says that favourites, viewed entries and
 * interface language stay on the computer, and clause 4.4 of INSTALLED makes a similar promise, so
 * a change in what the program sends affects all these passages.
 */
const PRIVACY: LegalPrivacy = {
  introduction: [
    'Ai sensi degli articoli 13 e 14 del Regolamento (UE) 2016/679 del Parlamento europeo e del Consiglio, del 27 aprile 2016, ',
    em('regolamento generale sulla protezione dei dati'),
    ', il Licenziante informa gli utenti delle opere online e delle opere installate sul proprio computer sulle modalità ' +
      'con cui tratta i loro dati personali.',
  ],
  articles: [
    {
      number: 1,
      title: 'Titolare del trattamento e responsabile della protezione dei dati',
      lines: [
        [
          'Titolare del trattamento è Quenvo S.r.l., con sede legale in Via dei Mille 21, 40121 Bologna, che ha ' +
            'designato un responsabile della protezione dei dati; l’uno e l’altro possono essere contattati all’indirizzo ',
          b(CONTACT),
          '.',
        ],
      ],
    },
    {
      number: 2,
      title: 'Tipi di dati, natura del conferimento e base giuridica',
      lines: [
        ['Il titolare tratta le seguenti categorie di dati personali:'],
        [
          '– dati necessari: i dati anagrafici e di contatto indicati all’acquisto o nell’ordine, le credenziali di accesso, ' +
            'gli indirizzi IP autorizzati o di collegamento, i dati di fatturazione e, per le opere installate, i rapporti ' +
            'tecnici di errore inviati dal programma (versione, sistema operativo e descrizione tecnica dell’errore, senza i ' +
            'contenuti consultati né le ricerche effettuate);',
        ],
        ['– dati facoltativi: l’indirizzo di posta elettronica e le preferenze indicate per ricevere notizie sulle novità editoriali e sugli aggiornamenti delle opere.'],
        ['I dati sono trattati per le seguenti finalità:'],
        point(
          '2.a.',
          'fornire il servizio, gestire la licenza, la fatturazione e l’assistenza, garantire il funzionamento e la sicurezza ' +
            'dei programmi e adempiere agli obblighi di legge; la base giuridica è l’esecuzione del contratto, l’obbligo ' +
            'legale e il legittimo interesse del titolare (art. 6, par. 1, lett. b, c e f, del Regolamento);',
        ),
        point(
          '2.b.',
          'inviare comunicazioni informative e promozionali sulle opere del titolare; la base giuridica è il consenso ' +
            'dell’interessato (art. 6, par. 1, lett. a, del Regolamento).',
        ),
        ['Il conferimento dei dati necessari è obbligatorio: in sua mancanza non è possibile concludere il contratto né fornire il servizio.'],
        ['Il conferimento dei dati facoltativi è libero e il mancato conferimento non ha conseguenze sull’uso delle opere.'],
        [
          'Il consenso alla finalità di cui al punto 2.b. si esprime selezionando l’apposita casella al momento della ' +
            'registrazione e può essere revocato in ogni momento, senza pregiudicare la liceità del trattamento svolto in precedenza.',
        ],
      ],
    },
    {
      number: 3,
      title: 'Modalità del trattamento',
      lines: [
        [
          'I dati sono trattati con strumenti elettronici, da personale autorizzato e istruito, con misure tecniche e ' +
            'organizzative adeguate a proteggerli da accessi non autorizzati, perdita o distruzione; non sono oggetto di ' +
            'decisioni automatizzate né di profilazione. Nelle opere installate i preferiti, le voci consultate e la lingua ' +
            'dell’interfaccia restano soltanto sul computer dell’utente e non sono trasmessi al titolare.',
        ],
      ],
    },
    {
      number: 4,
      title: 'Comunicazione e diffusione dei dati',
      lines: [
        [
          'I dati non sono diffusi. Per le sole finalità indicate possono essere comunicati ai fornitori che gestiscono per ' +
            'conto del titolare i servizi di hosting, di posta elettronica e di pagamento, designati responsabili del ' +
            'trattamento ai sensi dell’art. 28 del Regolamento, e alle autorità che ne facciano richiesta in base alla legge; ' +
            'i dati sono conservati su server situati nell’Unione europea e non sono trasferiti in paesi terzi.',
        ],
      ],
    },
    {
      number: 5,
      title: 'Conservazione dei dati',
      lines: [
        [
          'I dati necessari sono conservati per la durata del contratto e, dopo la sua cessazione, per il tempo richiesto ' +
            'dagli obblighi di legge, in particolare per dieci anni quanto ai documenti contabili; i rapporti tecnici di ' +
            'errore sono cancellati dopo dodici mesi; i dati facoltativi sono conservati fino alla revoca del consenso.',
        ],
      ],
    },
    {
      number: 6,
      title: 'Diritti dell’interessato',
      lines: [
        ['In qualsiasi momento l’interessato può esercitare i diritti previsti dagli articoli da 15 a 22 del Regolamento, e in particolare:'],
        point('6.a.', 'ottenere la conferma che sia in corso un trattamento di dati che lo riguardano e l’accesso a tali dati;'),
        point('6.b.', 'ottenere la rettifica dei dati inesatti e l’integrazione di quelli incompleti;'),
        point('6.c.', 'ottenere la cancellazione dei dati o la limitazione del trattamento, nei casi previsti dal Regolamento;'),
        point(
          '6.d.',
          'ricevere i dati che ha fornito in un formato strutturato, di uso comune e leggibile da dispositivo automatico, ' +
            'e trasmetterli a un altro titolare;',
        ),
        point('6.e.', 'opporsi al trattamento fondato sul legittimo interesse del titolare e revocare in ogni momento il consenso prestato.'),
        ['Le richieste relative ai propri dati vanno inviate al titolare all’indirizzo ', b(CONTACT), '.'],
        [
          'L’interessato ha inoltre il diritto di proporre reclamo all’autorità di controllo, il Garante per la protezione ' +
            'dei dati personali (',
          b('www.garanteprivacy.example.org'),
          ').',
        ],
      ],
    },
  ],
};

/**
 * The order of terms follows headings A, B and C: password access, IP access, installed works. The
 * terms objects carry no letter of their own, so reordering the array without the headings would
 * lose that match. A and B share a title and differ only in the subtitle, which makes the subtitle
 * the reader's means of telling them apart. Heading D belongs to the privacy notice and has no
 * subtitle. Here lang is 'it' because headings and body are both Italian. All four body constants
 * are read as this object is built, so they have to be declared above it.
 */
export const legalIt: LegalPage = {
  name: 'legalPageIt',
  lang: 'it',
  headings: {
    A: { title: 'Condizioni di licenza d’uso delle opere online', subtitle: 'accesso con nome utente e password' },
    B: { title: 'Condizioni di licenza d’uso delle opere online', subtitle: 'accesso tramite indirizzo IP certificato' },
    C: { title: 'Condizioni di licenza d’uso delle opere in versione locale', subtitle: 'scaricabili e installabili sul computer dell’utente' },
    D: { title: 'Informativa sul trattamento dei dati personali' },
  },
  body: { terms: [ONLINE_WITH_CREDENTIALS, ONLINE_BY_IP_ADDRESS, INSTALLED], privacy: PRIVACY },
};

/**
 * Runs once, on first import, when legalIt and everything it refers to are complete. Later imports
 * receive the same converted object, so code that uses the page shares one instance. The
 * constant's name is repeated as a string in legalIt.name, and renaming one does not change the
 * other.
 */
export const legalPageIt: ContentPage = legalPageToContent(legalIt);
