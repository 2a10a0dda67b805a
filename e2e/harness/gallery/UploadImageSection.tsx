/*
 * Shows picture slots in both forms: filled ones with a remove button and an empty one that
 * accepts an upload. The list of addresses in state drives the filled slots, and both callbacks
 * edit that list.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../../src/components/Theme';
import { VLTUploadImage } from '../../../src/components/VLTUploadImage';
import type { GallerySection } from './types';

const seed = (slug: string) => `${window.location.origin}/images/seed/docs/${slug}.svg`;

function UploadImages() {
  // An address is both the React key and the value that removal filters on, so entries have to be
  // distinct.
  const [pictures, setPictures] = useState([seed('id-front'), seed('id-back')]);
  return (
    <View style={styles.section}>
      <Text style={styles.legend}>
        Uploaded pictures with their remove button (“x” takes one away), then the empty tile that
        opens the camera (no navigator in the gallery).
      </Text>
      <View style={styles.slots}>
        {pictures.map((uri) => (
          <VLTUploadImage
            key={uri}
            uri={uri}
            onClear={() => setPictures((list) => list.filter((item) => item !== uri))}
          />
        ))}
        <VLTUploadImage
          onUpload={(address) => {
            // A call without an address leaves the list as it is. The updater form appends to the
            // latest list, not to the one captured at render.
            if (address) setPictures((list) => [...list, address]);
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: Theme.margin.small },
  legend: { ...Theme.font.tiny, color: Theme.color.neutralDark60 },
  slots: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: Theme.margin.large,
    padding: Theme.padding.large,
    borderRadius: Theme.borderRadius.normal,
    backgroundColor: Theme.color.neutralLight,
  },
});

const section: GallerySection = {
  id: 'upload-image',
  title: 'Picture slot',
  order: 44,
  Component: UploadImages,
};

export default section;
