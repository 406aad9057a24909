export const shadowProps = {
  shadowRadius: 5,
  shadowOpacity: 0.08,
  elevation: 2,
} as const;

// No opacity of its own: each picture adds the opacity its background needs.
export const assetsShadow = {
  shadowRadius: 5,
  elevation: 2,
  shadowOffset: { width: 0, height: 2 },
} as const;
