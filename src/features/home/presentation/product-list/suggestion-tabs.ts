/** Audience tabs of the suggestions and the product list, used there as ready-made search words. */
export const suggestionTabs: readonly string[] = ['Trẻ em', 'Mẹ và bé', 'Người cao tuổi', 'Người tiểu đường', 'Người huyết áp', 'Người tim mạch'];
