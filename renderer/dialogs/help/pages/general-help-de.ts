import { b, ContentPage, h3, i, lines, p, spacer } from '../../content-dialog/content-node';
import { supportAddressLine, tabLead } from './help-page-parts';

export const GENERAL_HELP_PAGE_DE: ContentPage = {
  name: 'generalHelpPageDe',
  lang: 'de',
  nodes: [
    h3('Verwendung der herunterladbaren Produkte'),
    p(
      lines(
        ['- ', b('Oberfläche und Menüs:')],
        [b('Home'), ': führt zum Online-Shop auf der Website des Verlags;'],
        [b('Bearbeiten'), ': die üblichen Funktionen zum Kopieren und Einfügen;'],
        [b('Sprache'), ': hier wählen Sie die Sprache der Oberfläche;'],
        [
          b('Werkzeug'),
          ': öffnet diese Hilfe, die Lizenzbedingungen mit der Datenschutzerklärung, die Angaben zu den Mitwirkenden (Rechtliche Hinweise) und das Abkürzungsverzeichnis des Produkts.',
        ],
      ),
    ),
    p(
      tabLead('Registerkarte', 'list'),
      b('Register'),
      '): Hier blättern Sie wie in einem Wörterbuch: Während Sie Zeichen in das Feld „Suche Eintrag“ eingeben, ' +
        'springt die Liste zum ersten passenden Stichwort; ein Klick auf ein Stichwort zeigt dessen Eintrag im Eintragsfenster rechts.',
    ),
    p(
      'In zweisprachigen Wörterbüchern beschränken die beiden Schaltflächen mit der Flagge einer Sprache das Register oder die Liste der Suchergebnisse ' +
        'auf einen der beiden Teile des Wörterbuchs.',
    ),
    p(
      tabLead('Registerkarte', 'search'),
      b('Suche'),
      '): ',
      lines(
        ['hier führen Sie erweiterte Suchen über ein oder mehrere Eingabefelder durch;'],
        ['sind mehrere Felder ausgefüllt, müssen die Treffer ', i('alle'), ' Bedingungen erfüllen;'],
        [
          'die Schaltfläche ',
          b('Suchen'),
          ' startet die Suche, die Schaltfläche ',
          b('Löschen'),
          ' leert die Suchfelder, und die Schaltfläche ',
          b('Favoriten'),
          ' fügt die ganze Trefferliste zu den Favoriten hinzu, sofern sie 1 bis 50 Einträge enthält.',
        ],
      ),
    ),
    p(
      lines(
        [b('Erweiterte Suchen:')],
        ['ein Ausdruck aus mehreren Wörtern in doppelten Anführungszeichen (") wird als genaue Wortfolge gesucht;'],
        ['zwei oder mehr Wörter außerhalb von Anführungszeichen, durch ein Leerzeichen getrennt, werden mit ODER verknüpft: Jeder Treffer enthält mindestens eines davon;'],
        ['zwei oder mehr Wörter außerhalb von Anführungszeichen, durch den Operator ', b('&&'), ' getrennt, werden mit UND verknüpft: Jeder Treffer enthält sie alle;'],
        ['jedes Eingabefeld akzeptiert die üblichen ', b('Platzhalter'), ': ', b('*'), ' für beliebig viele Zeichen und ', b('?'), ' für genau ein Zeichen.'],
      ),
    ),
    p(
      lines(
        [b('Felder mit vorgegebenen Werten:')],
        [
          'ein Feld mit einer Schaltfläche mit drei Punkten („...“) bietet eine Auswahl unter vorgegebenen Werten an: Die Schaltfläche öffnet das Auswahlfenster, in dem Sie einen Wert wählen;',
        ],
        ['die Werte bilden eine Hierarchie: Ein Dreieck neben einer Kategorie zeigt, dass sie Unterkategorien hat, die sich mit einem Klick auf das Dreieck öffnen;'],
        [
          'wenn Sie die Auswahl wiederholen, kommen weitere Werte in dasselbe Feld; die Treffer enthalten dann ',
          i('mindestens einen'),
          ' der gewählten Werte; damit die Treffer ',
          i('alle'),
          ' Werte enthalten, geben Sie den Operator ',
          b('&&'),
          ' zwischen den Werten im Feld ein.',
        ],
      ),
    ),
    p(
      tabLead('Registerkarte', 'history'),
      b('Historie'),
      '): Hier finden Sie die Einträge, die Sie in der laufenden Sitzung bereits angesehen haben; ein Klick auf eine Zeile öffnet den Eintrag erneut.',
    ),
    p(
      tabLead('Registerkarte', 'favoriteloc'),
      b('Favoriten'),
      '): Hier finden Sie die Einträge, die Sie zu den Favoriten hinzugefügt haben; sie bleiben auch nach dem Beenden der Anwendung erhalten. Die Schaltfläche ',
      b('Löschen'),
      ' entfernt sie alle.',
    ),
    p(
      '- ',
      b('Eintragsfenster'),
      ' (rechts): ',
      lines(
        ['die von einer Suche gefundenen Wörter sind gelb hinterlegt;'],
        ['ein Rechtsklick auf ein indiziertes Wort öffnet ein kleines Fenster mit den Ergebnissen einer ', b('Sofortsuche'), ' nach diesem Wort in allen Feldern des Produkts, also der Zahl der gefundenen Einträge je Feld; ein Klick auf ein Feld startet die Suche in diesem Feld;'],
        ['wenn der Mauszeiger auf bestimmten abgekürzten Wörtern (etwa grammatischen Abkürzungen) ruht, erscheint ihre ausgeschriebene Form;'],
        ['aktive Verweise zwischen Einträgen oder zwischen Teilen desselben Produkts erkennen Sie an Schaltflächen oder an der veränderten Form des Mauszeigers;'],
        ['das Feld „Suche innerhalb des Eintrags“ unten im Fenster sucht einen Text im angezeigten Eintrag;'],
        ['in manchen Produkten vergrößern und verkleinern die Schaltflächen ', b('Z+'), ' und ', b('Z-'), ' den Inhalt des Eintragsfensters;'],
        ['in manchen Produkten spielt eine Schaltfläche mit einem Lautsprechersymbol die Aussprache des Wortes ab.'],
      ),
    ),
    h3('Kundendienst'),
    p(
      lines(
        ['Wenn etwas nicht richtig funktioniert, schreiben Sie bitte an unseren Kundendienst:'],
        supportAddressLine(),
        ['Beschreiben Sie das Problem und nennen Sie den Titel des Produkts sowie das verwendete Betriebssystem oder den Browser.'],
      ),
    ),
    spacer(),
  ],
};
