// The straightforward way to write the home grid: parse the catalogue, keep it in state, filter
// it on every render, hand it to a default two-column FlatList. Nothing tuned on purpose.
import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, TextInput, View } from 'react-native';

// Served from the export's public folder, next to the photographs.
const CATALOGUE_URL = '/assets/data/recipes.catalogue';

/**
 * The type is asserted by a cast on the parsed JSON, so nothing checks these fields at run time.
 */
interface Row {
  readonly id: string;
  readonly name: string;
  readonly imagePath: string;
  readonly category: string;
  readonly cuisine?: string | null;
  /**
   * Tested with `!= null`, so a missing or null value draws no line while 0 still would.
   */
  readonly minutes?: number | null;
}

function Card({ recipe }: { readonly recipe: Row }) {
  return (
    <View testID="recipe-card" style={styles.card}>
      <Image source={{ uri: '/' + recipe.imagePath }} style={styles.photo} resizeMode="cover" />
      <Text style={styles.meta} numberOfLines={1}>
        {(recipe.cuisine ?? 'عربي') + ' · ' + recipe.category}
      </Text>
      <Text style={styles.name} numberOfLines={2}>
        {recipe.name}
      </Text>
      {recipe.minutes != null && <Text style={styles.meta}>{recipe.minutes + ' دقيقة'}</Text>}
    </View>
  );
}

function NaiveHome() {
  // Null until the catalogue has been parsed; the grid is then given an empty list.
  const [recipes, setRecipes] = useState<readonly Row[] | null>(null);
  const [query, setQuery] = useState('');

  // The empty dependency list keeps typing from fetching and parsing the catalogue again.
  useEffect(() => {
    void fetch(CATALOGUE_URL)
      .then((response) => response.text())
      .then((text) => {
        // Marked once the text has arrived, so the measure covers the parse without the download.
        // bench/run.ts finds it by the name `catalogue-decode`.
        performance.mark('catalogue-decode-start');
        const rows = JSON.parse(text) as Row[];
        performance.measure('catalogue-decode', 'catalogue-decode-start');
        setRecipes(rows);
      });
  }, []);

  // Sits in the render body, so each render adds a `filter` measure; the bench reports the longest
  // one recorded after loading.
  performance.mark('filter-start');
  // An empty query matches every name. The query is neither trimmed nor normalised: "بال " with a
  // trailing space needs that space in the name. `expectations` in bench/run.ts repeats this exact
  // test to know which cards each key should show, so the two must change together.
  const shown = recipes === null ? [] : recipes.filter((r) => r.name.includes(query));
  performance.measure('filter', 'filter-start');

  return (
    <View testID="home-page" style={styles.page}>
      <TextInput
        testID="search-field"
        value={query}
        onChangeText={setQuery}
        placeholder="ابحث عن وصفة..."
        style={styles.field}
      />
      <FlatList
        testID="recipe-grid"
        data={shown}
        numColumns={2}
        keyExtractor={(r) => r.id}
        renderItem={({ item }) => <Card recipe={item} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFAF5' },
  field: { margin: 12, padding: 10, borderWidth: 1, borderColor: '#ccc', borderRadius: 12, fontSize: 15 },
  card: { flex: 1, margin: 6, borderRadius: 14, backgroundColor: 'white', overflow: 'hidden', paddingBottom: 8 },
  photo: { height: 125 },
  meta: { fontSize: 11.5, color: '#A74317', paddingHorizontal: 10, paddingTop: 6 },
  name: { fontSize: 14.5, fontWeight: '700', paddingHorizontal: 10, paddingTop: 3 },
});

registerRootComponent(NaiveHome);
