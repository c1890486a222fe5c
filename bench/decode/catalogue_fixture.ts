// A catalogue metadata block shaped like the server's: titles with prices, show times, documents with
// their page files, page-image layouts and nested content categories.

function price(id: number, publicationId: number): Record<string, unknown> {
  // The modulus fields spread a few small values over many ids: price 7 gets accountType 1,
  // displayOrder 2, salesPeriodId 4 and price 19.5. The tax and payment amounts are constants, so
  // they don't follow price. discountEndDate carries six fraction digits where discountStartDate
  // has none, which gives a date decoder both forms.
  return {
    id, publicationId, accountType: id % 3, dbRate: 0.18, price: 12.5 + id, taxPercentage: 18, dbPrice: 10.59,
    taxPrice: 1.91, taxExcluedPrice: 10.59, dbTaxExcluedPrice: 10.59, dbTaxPrice: 1.91, displayOrder: id % 5,
    salesPeriodId: 1 + (id % 4), discountPrice: 9.99, discountStartDate: '2024-03-01T00:00:00',
    discountEndDate: '2024-03-31T23:59:59.123456', publisherPaymentAmount: 7.5, publisherPaymentTaxAmount: 1.35,
    publisherPaymentTaxExcludedAmount: 6.15, actualPrice: 12.5,
  };
}

/**
 * document() passes ten times its own id, so pageNumber here is 0, 10, 20 or 30, and isFirstPage
 * is true just for documents whose id is a multiple of 4. Document 3 gets file 30 at
 * doc/3/page-30.pdf.
 */
function documentFile(id: number, documentId: number): Record<string, unknown> {
  return {
    id, publicationDocumentId: documentId, filePath: `doc/${documentId}/page-${id}.pdf`, fileName: `page-${id}.pdf`,
    xMLFileName: `page-${id}.xml`, pageNumber: id % 40, isFirstPage: id % 40 === 0, mediaSizeId: 2,
    mediaType: { id: 1, name: 'Gazete' },
  };
}

/**
 * The dates come in three forms on purpose of coverage: UTC with Z, a +03:00 offset with one
 * fraction digit, and no zone at all. Keep all three when editing.
 */
function document(id: number, publicationId: number): Record<string, unknown> {
  return {
    id, publicationId, publicationDate: '2024-03-05T00:00:00Z', createTime: '2024-03-04T22:10:05.5+03:00',
    updateTime: '2024-03-04T22:15:00', isSubscribe: id % 2 === 0,
    publicationDocumentFile: [documentFile(id * 10, id)],
    fileSize: 18_000_000 + id, ationAllPublicationDates: ['2024-03-04T00:00:00Z', '2024-03-05T00:00:00Z'],
    publicationName: `Yayın ${publicationId}`, publicationDocumentThumbImageUrl: `thumb/${id}.jpg`,
    userFrendlyPublicationDate: '05 Mart 2024',
  };
}

/**
 * Child ids are multiples of the title's id, which keeps them distinct between titles: title 5
 * owns documents 15 and 16 and prices 20 and 21. As the two document ids are consecutive, exactly
 * one of them has isSubscribe true.
 */
function title(id: number): Record<string, unknown> {
  // The four regions tile the 1200 by 1600 image: r >> 1 is the row and r & 1 the column, so r = 3
  // lands at destX 600, destY 800. The id in contents follows the same id % 6 rule by which
  // catalogueText files the title, so the two must change together.
  return {
    id, parentId: null, printedPrice: 15, friendlyUrl: `yayin-${id}`, name: `Günlük Haber ${id}`, customerId: 40 + (id % 9),
    townId: 100 + (id % 50), sales: id * 3, periodId: 1 + (id % 3), coverageId: 1 + (id % 4), mediaTypeId: 1 + (id % 4),
    taxRateCategoryId: 2, price: 12.5, dbRate: 0.18, url: `https://example.com/yayin/${id}`, coverage: 'Ulusal',
    content: 'Haber', mediaType: 'Gazete', period: 'Günlük', city: 'İstanbul', town: 'Kadıköy', customer: 'Basın A.Ş.',
    taxRate: '%18', taxRatePercentage: 18, imageFile: [{ name: `kapak-${id}.jpg`, size: 12345 }], cityId: 34,
    uuid: `6f1c2a7e-0000-4000-8000-${String(id).padStart(12, '0')}`,
    publicationDocuments: [document(id * 3, id), document(id * 3 + 1, id)],
    outputImage: {
      id, rowCount: 2, colCount: 2, imageWidth: 1200, imageHeight: 1600,
      regions: [0, 1, 2, 3].map((r) => ({ id: r, row: r >> 1, col: r & 1, destX: 600 * (r & 1), destY: 800 * (r >> 1), width: 600, height: 800 })),
      splittedFileWidth: 600, splittedFileHeight: 800, rowHeight: 800, colWidth: 600,
    },
    publicationPrice: price(id * 4, id),
    publicationPriceList: [price(id * 4 + 1, id)],
    publicationsShowTimeList: [{ id, publicationId: id, accountType: 1, showTime: 6 }],
    description: 'Türkiye ve dünyadan günün haberleri, ekonomi, spor ve kültür sayfalarıyla.', language: 1,
    isDocumentFound: true, uploadDays: '1,2,3,4,5,6,7', uploadStartDate: '2019-01-01T00:00:00', daysOfWeek: 'Pzt,Sal,Çar',
    periodCounter: 1, deletedPriceIdList: [1, 2, 3], deletePriceIdAccountType: [], updatePriceIdAccountType: [],
    isBanSales: false, banMessage: null, isActive: true, isHaveShoweTime: false,
    contents: [{ id: 1 + (id % 6), name: 'Haber', publications: null, iconUrl: 'icons/haber.svg' }],
    parentName: null, insertDate: '2019-01-01T09:30:00', updateDate: '2024-02-28T17:45:12.345',
    isBanActiveChange: false, isBanPassiveChange: false, isUploadToTessaly: true, accountTypeVisibility: '1,2,3',
    isEndUserBlockVisibility: true, isProfessionalBlockVisibility: false, isCorporateBlockVisibility: false,
    imageFileUrl: `covers/${id}.jpg`,
  };
}

/** The text of an `AllDetails` block with `titles` title records spread over six content categories. */
export function catalogueText(titles: number): string {
  // The callback builds a new publications array for each category; one shared array would make
  // every title show up in all six.
  const categories = Array.from({ length: 6 }, (_, index) => ({ id: index + 1, name: `Kategori ${index + 1}`, publications: [] as unknown[], iconUrl: `icons/${index + 1}.svg` }));
  // Ids start at 1, so title 1 goes to index 1 (category id 2) and title 6 to index 0. With 3000
  // titles each category holds 500; with 0 the lists stay empty.
  for (let id = 1; id <= titles; id++) categories[id % 6]!.publications.push(title(id));
  // Nothing here depends on a clock or random source, so equal counts give equal text.
  return JSON.stringify({
    contentList: categories,
    coverageList: [{ id: 1, name: 'Ulusal', iconUrl: null }, { id: 2, name: 'Yerel', iconUrl: null }],
    mediaTypeList: [1, 2, 3, 4].map((id) => ({ id, name: id < 3 ? 'Gazete' : 'Dergi' })),
    periodList: [{ name: 'Günlük', periodCounter: 1, id: 1 }],
    cityList: [{ id: 34, name: 'İstanbul', displayName: 'İstanbul' }],
    townList: [{ id: 100, cityId: 34, name: 'Kadıköy' }],
    taxRateCategoryList: [{ id: 2, percentage: 18, name: 'KDV' }],
    salesPeriodList: [{ id: 1, salesPeriodName: 'Aylık', isDaily: false, monthCount: 1 }],
  });
}
