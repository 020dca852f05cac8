package demobackend.render;

import java.util.Map;

/** The fixed texts of the entry HTML in the five interface languages (EN, IT, FR, DE, ES). */
public final class Labels {
    public static final String[] LANGUAGES = {"EN", "IT", "FR", "DE", "ES"};

    private static final Map<String, String[]> TEXTS = Map.ofEntries(
            Map.entry("previous", new String[] {"Previous entry", "Voce precedente", "Article précédent", "Vorheriger Eintrag", "Voz anterior"}),
            Map.entry("next", new String[] {"Next entry", "Voce successiva", "Article suivant", "Nächster Eintrag", "Voz siguiente"}),
            Map.entry("addFav", new String[] {"Add to favourites", "Aggiungi ai preferiti", "Ajouter aux favoris", "Zu den Favoriten hinzufügen", "Añadir a favoritos"}),
            Map.entry("removeFav", new String[] {"Remove from favourites", "Togli dai preferiti", "Retirer des favoris", "Aus den Favoriten entfernen", "Quitar de favoritos"}),
            Map.entry("top", new String[] {"Back to top", "Torna all'inizio", "Retour en haut", "Nach oben", "Volver arriba"}),
            Map.entry("index", new String[] {"Index", "Sommario", "Sommaire", "Inhalt", "Sumario"}),
            Map.entry("letter", new String[] {"Headwords beginning with", "Lemmi che iniziano con", "Entrées commençant par", "Stichwörter mit dem Anfang", "Lemas que empiezan por"}),
            Map.entry("otherLetters", new String[] {"Other characters", "Altri caratteri", "Autres caractères", "Andere Zeichen", "Otros caracteres"}),
            Map.entry("entries", new String[] {"entries", "voci", "articles", "Einträge", "voces"}),
            Map.entry("homographs", new String[] {"Other entries for this headword", "Altre voci per questo lemma", "Autres articles pour cette entrée", "Weitere Einträge zu diesem Stichwort", "Otras voces para este lema"}),
            Map.entry("searched", new String[] {"Search terms", "Termini cercati", "Termes recherchés", "Suchbegriffe", "Términos buscados"}),
            Map.entry("generated", new String[] {"Row generated for performance work, a copy of", "Riga generata per le prove di prestazione, copia di", "Ligne générée pour les essais de performance, copie de", "Für Leistungstests erzeugte Zeile, Kopie von", "Fila generada para pruebas de rendimiento, copia de"}),
            Map.entry("source", new String[] {"Data", "Dati", "Données", "Daten", "Datos"}),
            Map.entry("lang1", new String[] {"Italian", "Italiano", "Italien", "Italienisch", "Italiano"}),
            Map.entry("lang2", new String[] {"English", "Inglese", "Anglais", "Englisch", "Inglés"}));

    private Labels() {
    }

    /** Index of an interface language code in {@link #LANGUAGES}, or -1. */
    public static int indexOf(String code) {
        for (int i = 0; i < LANGUAGES.length; i++) if (LANGUAGES[i].equalsIgnoreCase(code)) return i;
        return -1;
    }

    public static String get(String name, int language) {
        return TEXTS.get(name)[language];
    }
}
