/*
 * Holds the French general help text as one constant tree of content nodes, with no logic of its
 * own. pickHelpPage returns its name for the language code fr unless the product is a handbook
 * one, and the loader of that name imports this module and hands over the constant. Headings
 * divide usage from support; between them, paragraphs go from the menus through the index, search,
 * history and favourites tabs to the article window. A product with a keyboard section, such as
 * bentu, gets this page without that section, because the picker adds one for Italian alone.
 */
import { b, ContentPage, h3, i, lines, p, spacer } from '../../content-dialog/content-node';
import { supportAddressLine, tabLead } from './help-page-parts';

export const GENERAL_HELP_PAGE_FR: ContentPage = {
  name: 'generalHelpPageFr',
  lang: 'fr',
  nodes: [
    h3('Utilisation des produits téléchargeables'),
    p(
      lines(
        ['- ', b('Interface et menus\u00a0:')],
        [b('Accueil'), '\u00a0: accès à la boutique en ligne sur le site de l’éditeur et sortie de l’application\u00a0;'],
        [b('Edition'), '\u00a0: les fonctions habituelles de copier-coller\u00a0;'],
        [b('Langue'), '\u00a0: choix de la langue de l’interface\u00a0;'],
        [
          b('Outils'),
          '\u00a0: ce guide, les conditions de licence avec la déclaration de confidentialité, les crédits et la liste des abréviations du produit.',
        ],
      ),
    ),
    p(
      tabLead('Onglet', 'list'),
      b('Index'),
      ')\u00a0: il s’utilise comme on feuillette un dictionnaire\u00a0: pendant que vous tapez des caractères dans le champ «\u00a0Rechercher une entrée\u00a0», ' +
        'la liste se place sur la première entrée qui correspond\u00a0; un clic sur une entrée affiche l’article dans la fenêtre de droite.',
    ),
    p(
      'Dans les dictionnaires bilingues, les deux boutons portant le drapeau d’une langue limitent l’index, ou la liste des résultats d’une recherche, ' +
        'à l’une des deux parties du dictionnaire.',
    ),
    p(
      tabLead('Onglet', 'search'),
      b('Recherche'),
      ')\u00a0: ',
      lines(
        ['il permet des recherches avancées à l’aide d’un ou de plusieurs champs de saisie\u00a0;'],
        ['si plusieurs champs sont remplis, les résultats doivent satisfaire ', i('toutes'), ' les conditions\u00a0;'],
        [
          'le bouton ',
          b('Chercher'),
          ' lance la recherche, le bouton ',
          b('Effacer'),
          ' vide les champs de recherche et le bouton ',
          b('Favoris'),
          ' ajoute aux favoris toute la liste des résultats, à condition qu’elle compte de 1 à 50 articles.',
        ],
      ),
    ),
    p(
      lines(
        [b('Recherches avancées\u00a0:')],
        ['une expression de plusieurs mots placée entre guillemets droits (") est recherchée comme une expression exacte\u00a0;'],
        ['deux mots ou plus hors des guillemets, séparés par un espace, sont reliés par OU\u00a0: chaque résultat contient au moins l’un d’eux\u00a0;'],
        ['deux mots ou plus hors des guillemets, séparés par l’opérateur ', b('&&'), ', sont reliés par ET\u00a0: chaque résultat les contient tous\u00a0;'],
        [
          'chaque champ de saisie accepte les ',
          b('caractères génériques'),
          ' habituels\u00a0: ',
          b('*'),
          ' remplace un nombre quelconque de caractères, ',
          b('?'),
          ' un seul caractère.',
        ],
      ),
    ),
    p(
      lines(
        [b('Champs à valeurs prédéfinies\u00a0:')],
        [
          'un champ accompagné d’un bouton à trois points («\u00a0...\u00a0») propose un choix parmi des valeurs prédéfinies\u00a0: le bouton ouvre la fenêtre de sélection, dans laquelle vous choisissez une ou plusieurs valeurs\u00a0;',
        ],
        ['les valeurs forment une hiérarchie\u00a0: un triangle à côté d’une catégorie indique qu’elle a des sous-catégories, qui s’ouvrent d’un clic sur le triangle\u00a0;'],
        [
          'en répétant le choix, vous ajoutez d’autres valeurs dans le même champ\u00a0; les résultats contiennent alors ',
          i('au moins une'),
          ' des valeurs choisies\u00a0; pour les demander ',
          i('toutes'),
          ', tapez l’opérateur ',
          b('&&'),
          ' entre les valeurs dans le champ.',
        ],
      ),
    ),
    p(tabLead('Onglet', 'history'), b('Historique'), ')\u00a0: il liste les articles déjà consultés pendant la session en cours\u00a0; un clic sur une ligne rouvre l’article.'),
    p(
      tabLead('Onglet', 'favoriteloc'),
      b('Favoris'),
      ')\u00a0: il liste les articles ajoutés aux favoris, qui sont conservés après la fermeture de l’application\u00a0; le bouton ',
      b('Effacer'),
      ' les supprime tous.',
    ),
    p(
      '- ',
      b('Fenêtre de l’article'),
      ' (à droite)\u00a0: ',
      lines(
        ['les mots trouvés par une recherche sont surlignés sur fond jaune\u00a0;'],
        [
          'un clic droit sur un mot indexé ouvre une petite fenêtre avec les résultats d’une ',
          i('recherche instantanée'),
          ' de ce mot dans tous les champs du produit, c’est-à-dire le nombre d’articles trouvés dans chaque champ\u00a0; ' +
            'un clic sur un champ lance la recherche dans ce champ\u00a0;',
        ],
        ['en laissant le pointeur de la souris sur certains mots abrégés (les abréviations grammaticales, par exemple), on en voit la forme complète\u00a0;'],
        ['les liens actifs entre les articles, ou entre les parties d’un même produit, se reconnaissent à leurs boutons ou au changement de forme du pointeur de la souris\u00a0;'],
        ["le champ «\u00a0Rechercher dans l'article\u00a0», en bas de la fenêtre, cherche un texte dans l’article affiché\u00a0;"],
        ['dans certains produits, les boutons ', b('Z+'), ' et ', b('Z-'), ' agrandissent et réduisent le contenu de la fenêtre de l’article\u00a0;'],
        ['dans certains produits, un bouton avec le symbole d’un haut-parleur fait entendre la prononciation du mot.'],
      ),
    ),
    h3('Assistance'),
    p(
      lines(
        ['En cas de dysfonctionnement, écrivez à notre service d’assistance\u00a0:'],
        supportAddressLine(),
        ['Décrivez le problème rencontré et indiquez le titre du produit ainsi que le système d’exploitation ou le navigateur utilisé.'],
      ),
    ),
    spacer(),
  ],
};
