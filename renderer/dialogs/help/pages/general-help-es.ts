/*
 * Builds the Spanish general help page as a tree of content nodes, created when the module is
 * first imported, so later loads get the same object. pickHelpPage names this page for the
 * language code es, and the loader table turns that name into a dynamic import of this module.
 * Paragraphs mix plain strings with inline nodes, while lines takes one array per line, which is
 * why even a lone string sits in brackets there. The start of each tab paragraph and the support
 * address come from the shared parts module, so their form stays the same across the languages.
 */
import { b, ContentPage, h3, i, lines, p, spacer } from '../../content-dialog/content-node';
import { supportAddressLine, tabLead } from './help-page-parts';

/**
 * Names of tabs, buttons, fields and menus have to follow the interface, since the spec looks for
 * the Spanish message texts and menu labels in this text. tabLead ends with an open bracket, so
 * the string after the bold tab name must begin with the closing one. Adding an icon node breaks
 * the spec, which expects exactly list, search, history and favoriteloc in that order. The
 * favourites limit is described here, not enforced; the spec accepts one to six non-digits between
 * 1 and 50, and "1 y 50" has three. The spacer has to stay the last node.
 */
export const GENERAL_HELP_PAGE_ES: ContentPage = {
  name: 'generalHelpPageEs',
  lang: 'es',
  nodes: [
    h3('Uso de los productos descargables'),
    p(
      lines(
        ['- ', b('Interfaz y menús:')],
        [b('Inicio'), ': acceso a la tienda en línea del sitio web de la editorial y salida de la aplicación;'],
        [b('Editar'), ': las funciones habituales de copiar y pegar;'],
        [b('Idioma'), ': elección del idioma de la interfaz;'],
        [b('Herramientas'), ': abre esta guía, las condiciones de licencia con la declaración de privacidad, los créditos y la lista de abreviaturas del producto.'],
      ),
    ),
    p(
      tabLead('Pestaña', 'list'),
      b('Índice'),
      '): funciona como cuando se hojea un diccionario: a medida que escribe caracteres en el campo «Buscar un artículo», ' +
        'la lista se sitúa en el primer lema que coincide; al hacer clic en un lema, su artículo aparece en la ventana de la derecha.',
    ),
    p(
      'En los diccionarios bilingües, los dos botones con la bandera de un idioma limitan el índice, o la lista de resultados de una búsqueda, ' +
        'a una de las dos secciones del diccionario.',
    ),
    p(
      tabLead('Pestaña', 'search'),
      b('Búsqueda'),
      '): ',
      lines(
        ['permite búsquedas avanzadas mediante uno o varios campos de entrada;'],
        ['si se rellenan varios campos, los resultados deben cumplir ', i('todas'), ' las condiciones;'],
        [
          'el botón ',
          b('Buscar'),
          ' inicia la búsqueda, el botón ',
          b('Cancelar'),
          ' vacía los campos de búsqueda y el botón ',
          b('Favoritos'),
          ' añade a los favoritos toda la lista de resultados, siempre que tenga entre 1 y 50 artículos.',
        ],
      ),
    ),
    p(
      lines(
        [b('Búsquedas avanzadas:')],
        ['una expresión de varias palabras entre comillas dobles (") se busca como frase exacta;'],
        ['dos o más palabras fuera de las comillas, separadas por un espacio, se unen con O: cada resultado contiene al menos una de ellas;'],
        ['dos o más palabras fuera de las comillas, separadas por el operador ', b('&&'), ', se unen con Y: cada resultado las contiene todas;'],
        ['cada campo de entrada admite los ', b('comodines'), ' habituales: ', b('*'), ' para cualquier número de caracteres y ', b('?'), ' para un solo carácter.'],
      ),
    ),
    p(
      lines(
        [b('Campos de valores predefinidos:')],
        [
          'un campo con un botón de tres puntos («...») ofrece una selección entre valores predefinidos: el botón abre la ventana de selección, en la que se elige un valor;',
        ],
        ['los valores forman una jerarquía: un triángulo junto a una categoría indica que tiene subcategorías, que se abren con un clic en el triángulo;'],
        [
          'al repetir la selección se añaden otros valores en el mismo campo; los resultados contienen entonces ',
          i('al menos uno'),
          ' de los valores elegidos; para pedirlos ',
          i('todos'),
          ', escriba el operador ',
          b('&&'),
          ' entre los valores en el campo.',
        ],
      ),
    ),
    p(tabLead('Pestaña', 'history'), b('Historial'), '): muestra los artículos ya consultados en la sesión actual; un clic en una fila vuelve a abrir el artículo.'),
    p(
      tabLead('Pestaña', 'favoriteloc'),
      b('Favoritos'),
      '): muestra los artículos añadidos a los favoritos, que se conservan al cerrar la aplicación; el botón ',
      b('Cancelar'),
      ' los elimina todos.',
    ),
    p(
      '- ',
      b('Ventana del artículo'),
      ' (a la derecha): ',
      lines(
        ['las palabras encontradas por una búsqueda aparecen resaltadas sobre fondo amarillo;'],
        ['un clic con el botón derecho en una palabra indexada abre una pequeña ventana con los resultados de una ', b('búsqueda instantánea'), ' de esa palabra en todos los campos del producto, es decir, el número de artículos encontrados en cada campo; un clic en un campo inicia la búsqueda en ese campo;'],
        ['al dejar el puntero del ratón sobre algunas palabras abreviadas (por ejemplo las abreviaturas gramaticales) se muestra su forma completa;'],
        ['los enlaces activos entre artículos, o entre partes del mismo producto, se reconocen por sus botones o por el cambio de forma del puntero del ratón;'],
        ['el campo «Buscar dentro de la entrada», en la parte inferior de la ventana, busca un texto en el artículo mostrado;'],
        ['en algunos productos, los botones ', b('Z+'), ' y ', b('Z-'), ' amplían y reducen el contenido de la ventana del artículo;'],
        ['en algunos productos, un botón con el símbolo de un altavoz reproduce la pronunciación de la palabra.'],
      ),
    ),
    h3('Asistencia'),
    p(
      lines(
        ['Si algo no funciona correctamente, escriba a nuestro servicio de asistencia:'],
        supportAddressLine(),
        ['Describa el problema y indique el título del producto y el sistema operativo o el navegador que utiliza.'],
      ),
    ),
    spacer(),
  ],
};
