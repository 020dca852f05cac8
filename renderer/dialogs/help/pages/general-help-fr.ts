import { b, ContentPage, h3, i, lines, p, spacer } from '../../content-dialog/content-node';
import { supportAddressLine, tabLead } from './help-page-parts';

export const GENERAL_HELP_PAGE_FR: ContentPage = {
  name: 'generalHelpPageFr',
  lang: 'fr',
  nodes: [
    h3('Utilisation des produits téléchargeables'),
    p(
      lines(
        ['- ', b('Interface et menus :')],
        [b('Accueil'), ' : accès à la boutique en ligne sur le site de l’éditeur et sortie de l’application ;'],
        [b('Edition'), ' : les fonctions habituelles de copier et coller ;'],
        [b('Langue'), ' : choix de la langue de l’interface ;'],
        [
          b('Outils'),
          ' : ce guide, les conditions de licence avec la déclaration de confidentialité, les crédits et la liste des abréviations du produit.',
        ],
      ),
    ),
    p(
      tabLead('Onglet', 'list'),
      b('Index'),
      ') : il s’utilise comme on feuillette un dictionnaire : pendant que vous tapez des caractères dans le champ « Rechercher une entrée », ' +
        'la liste se place sur la première entrée qui correspond ; un clic sur une entrée affiche l’article dans la fenêtre de droite.',
    ),
    p(
      'Dans les dictionnaires bilingues, les deux boutons portant le drapeau d’une langue limitent l’index, ou la liste des résultats d’une recherche, ' +
        'à l’une des deux parties du dictionnaire.',
    ),
    p(
      tabLead('Onglet', 'search'),
      b('Recherche'),
      ') : ',
      lines(
        ['il permet des recherches avancées à l’aide d’un ou de plusieurs champs de saisie ;'],
        ['si plusieurs champs sont remplis, les résultats doivent satisfaire ', i('toutes'), ' les conditions ;'],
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
        [b('Recherches avancées :')],
        ['une expression de plusieurs mots placée entre guillemets droits (") est recherchée telle quelle ;'],
        ['deux mots ou plus hors des guillemets, séparés par un espace, sont reliés par OU : chaque résultat contient au moins l’un d’eux ;'],
        ['deux mots ou plus hors des guillemets, séparés par l’opérateur ', b('&&'), ', sont reliés par ET : chaque résultat les contient tous ;'],
        [
          'chaque champ de saisie accepte les ',
          b('caractères génériques'),
          ' habituels : ',
          b('*'),
          ' remplace un nombre quelconque de caractères, ',
          b('?'),
          ' un seul caractère.',
        ],
      ),
    ),
    p(
      lines(
        [b('Champs à valeurs prédéfinies :')],
        [
          'un champ accompagné d’un bouton de choix (par exemple ',
          b('Choisir'),
          ') propose des valeurs prédéfinies : le bouton ouvre la fenêtre de sélection, dans laquelle vous choisissez une ou plusieurs valeurs ;',
        ],
        ['les valeurs forment une hiérarchie : un triangle à côté d’une catégorie indique qu’elle a des sous-catégories, qui s’ouvrent d’un clic sur le triangle ;'],
        [
          'en répétant le choix, vous ajoutez d’autres valeurs dans le même champ ; les résultats contiennent alors ',
          i('au moins une'),
          ' des valeurs choisies ; pour les demander ',
          i('toutes'),
          ', tapez l’opérateur ',
          b('&&'),
          ' entre les valeurs dans le champ.',
        ],
      ),
    ),
    p(tabLead('Onglet', 'history'), b('Historique'), ') : il liste les articles déjà consultés pendant la session en cours ; un clic sur une ligne rouvre l’article.'),
    p(
      tabLead('Onglet', 'favoriteloc'),
      b('Favoris'),
      ') : il liste les articles ajoutés aux favoris, qui sont conservés après la fermeture de l’application ; le bouton ',
      b('Effacer'),
      ' les supprime tous.',
    ),
    p(
      '- ',
      b('Fenêtre de l’article'),
      ' (à droite) : ',
      lines(
        ['les mots trouvés par une recherche sont surlignés sur fond jaune ;'],
        [
          'un clic droit sur un mot indexé ouvre une petite fenêtre avec les résultats d’une ',
          i('recherche instantanée'),
          ' de ce mot dans tous les champs du produit ;',
        ],
        ['en posant le pointeur de la souris sur certains mots abrégés (les abréviations grammaticales, par exemple), on en lit la forme complète ;'],
        ['les liens actifs entre les articles, ou entre les parties d’un même produit, apparaissent sous forme de boutons ou par le changement de forme du pointeur ;'],
        ['le champ « Rechercher dans l’article », en bas de la fenêtre, cherche un texte dans l’article affiché ;'],
        ['dans certains produits, les boutons ', b('Z+'), ' et ', b('Z-'), ' agrandissent et réduisent le contenu de la fenêtre de l’article ;'],
        ['dans certains produits, un bouton avec le symbole d’un haut-parleur fait entendre la prononciation du mot.'],
      ),
    ),
    h3('Assistance'),
    p(
      lines(
        ['En cas de dysfonctionnement, écrivez à notre service d’assistance :'],
        supportAddressLine(),
        ['Décrivez le problème rencontré et indiquez le titre du produit ainsi que le système d’exploitation ou le navigateur utilisé.'],
      ),
    ),
    spacer(),
  ],
};
