// Whether a document of an enquiry has been viewed in this run of the app, from any
// enquiry-details screen. Set once, never cleared: the details' hardware back reads it.
let previewed = false;

export const markPreviewed = (): void => {
  previewed = true;
};

export const wasPreviewed = (): boolean => previewed;
