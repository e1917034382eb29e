/** The terms of use in French, line for line with the English text. */
export const TRANSLATION = `
Conditions d’utilisation de Zumiro

Article 1. Objet
Les présentes Conditions fixent les droits, obligations et responsabilités de Zumiro et de ses membres lorsque les membres utilisent l’application Zumiro et louent des motos électriques dans les stations intelligentes Zumiro à Siem Reap, au Cambodge.

Article 2. Définitions
1. « Service » désigne l’ensemble de ce que Zumiro propose dans l’application : recherche de stations, location et retour de véhicules, forfaits, actualités et service client.
2. « Membre » désigne une personne qui a accepté les présentes Conditions et la Politique de confidentialité et qui a créé un compte.
3. « Véhicule » désigne une moto électrique ou un scooter électrique que Zumiro loue par l’intermédiaire du Service.
4. « Station intelligente » ou « station » désigne un emplacement fixe, signalé dans l’application, où les véhicules sont loués et rendus.
5. « Location » désigne la période comprise entre le moment où un véhicule est loué dans l’application et celui où son retour est finalisé dans l’application.
6. « Forfait » désigne un crédit prépayé d’heures de conduite qu’un membre achète dans l’application.

Article 3. Publication et modification des présentes Conditions
1. Zumiro affiche les présentes Conditions dans l’application, où les membres peuvent les consulter à tout moment.
2. Zumiro peut modifier les présentes Conditions dans les limites prévues par la loi. Elle annonce toute modification dans les actualités de l’application au moins 7 jours avant son entrée en vigueur, ou au moins 30 jours avant lorsque la modification est défavorable aux membres.
3. Le membre qui n’accepte pas une modification peut résilier son adhésion avant son entrée en vigueur. Le membre qui continue d’utiliser le Service après cette date est réputé avoir accepté la modification.

Article 4. Adhésion et inscription
1. Une personne devient membre en vérifiant un numéro de téléphone mobile, en acceptant les présentes Conditions et la Politique de confidentialité, et en remplissant le formulaire d’inscription.
2. Le membre doit avoir au moins 18 ans et être titulaire du permis de conduire que la loi cambodgienne exige pour le véhicule loué.
3. Chaque personne ne peut détenir qu’un seul compte. Les informations fournies lors de l’inscription doivent être exactes et appartenir à la personne qui s’inscrit.
4. Zumiro peut refuser ou annuler une adhésion créée avec de fausses informations, au nom d’une autre personne, ou par une personne dont l’adhésion a déjà pris fin en application de l’article 15 ou 16.

Article 5. Connexion par numéro de téléphone
1. Le membre se connecte avec un numéro de téléphone mobile et un code PIN à usage unique que Zumiro envoie à ce numéro par SMS.
2. Le membre ne doit communiquer son code PIN à personne. Tout ce qui est fait dans l’application après une connexion réussie est réputé fait par le membre.
3. Le membre qui perd son téléphone ou soupçonne qu’une autre personne peut utiliser son compte doit en informer immédiatement Zumiro par une demande au service client.

Article 6. Informations du membre et leur protection
1. Le membre tient à jour ses informations dans l’application et les modifie dans Mon espace lorsqu’elles changent. Le membre qui change de numéro de téléphone vérifie le nouveau numéro dans l’application.
2. Zumiro traite les données personnelles des membres comme le décrit sa Politique de confidentialité.

Article 7. Le Service
1. Le Service est disponible tous les jours pendant les horaires d’ouverture de chaque station, affichés dans l’application. Zumiro peut suspendre le Service pour maintenance, réparations, intempéries, pannes de courant ou de réseau, ou pour d’autres motifs raisonnables, et annonce à l’avance les interruptions prévues lorsque c’est possible.
2. Les véhicules ne peuvent être conduits qu’à l’intérieur de la zone de service indiquée dans l’application.
3. Zumiro peut ajouter, modifier ou supprimer des fonctions du Service et annonce ces changements dans les actualités de l’application.

Article 8. Location d’un véhicule
1. Le membre loue un véhicule dans une station en scannant le code QR du véhicule ou en saisissant le code de location du véhicule dans l’application. L’application a besoin de l’autorisation d’accéder à la position du téléphone pour vérifier que le membre se trouve à la station.
2. Avant de partir, le membre vérifie les freins, l’éclairage, les pneus et le niveau de batterie du véhicule. Un véhicule endommagé ou dangereux ne doit pas être conduit ; le membre le signale par une demande au service client.
3. Une fois la location commencée, le membre valide le démarrage dans l’application et met le levier de démarrage du véhicule en marche. Si le levier n’est pas mis en marche pendant un certain temps, le véhicule s’éteint ; le bouton « Allumer » de l’application le rallume.
4. Seul le membre qui a loué le véhicule peut le conduire. Un véhicule ne transporte pas plus de personnes que ne le permettent ses places.

Article 9. Conduite en sécurité
1. Le membre porte en permanence un casque attaché lorsqu’il conduit et respecte le code de la route cambodgien.
2. Le membre ne conduit jamais après avoir bu de l’alcool ou pris des stupéfiants, ni lorsqu’il est fatigué ou souffrant.
3. Le membre circule sur des routes goudronnées et évite les chemins agricoles, les routes non goudronnées et les chantiers.
4. Le membre n’ouvre pas le coffre sous la selle et ne touche ni à la batterie, ni au câblage, ni à aucune pièce du véhicule.

Article 10. Retour d’un véhicule
1. Un véhicule ne peut être rendu que dans une station désignée. L’application vérifie la position du membre auprès du serveur avant d’autoriser un retour.
2. Pour rendre le véhicule, le membre le gare dans la station, met le levier de démarrage à l’arrêt, prend une photo du véhicule garé dans l’application et termine la location dans l’application. La location ne prend fin qu’une fois ces étapes accomplies.
3. Le membre peut s’arrêter brièvement n’importe où pendant une location, mais la location et ses frais continuent jusqu’à ce que le retour soit finalisé.
4. Le membre qui laisse un véhicule en dehors d’une station désignée répond de sa perte ou de ses dommages, ainsi que des frais de son rapatriement.

Article 11. Frais, forfaits et paiement
1. Les frais sont facturés pour la durée comprise entre le début d’une location et la finalisation de son retour, aux tarifs affichés dans l’application. Les frais continuent de courir lorsque le véhicule est éteint pendant une location.
2. Les heures d’un forfait sont consommées par les locations dans l’ordre affiché par l’application. Les heures de forfait non utilisées expirent à la fin de la période de validité du forfait.
3. Zumiro affiche chaque montant dans l’application avant de le prélever, puis après la location dans l’historique des locations.

Article 12. Dommages, perte et accidents
1. Le membre prend raisonnablement soin du véhicule pendant toute la durée de la location.
2. En cas d’accident, le membre s’assure d’abord que tout le monde est en sécurité, appelle les secours si nécessaire, puis en informe Zumiro sans délai par une demande au service client.
3. Le membre paie la perte du véhicule ou les dommages causés intentionnellement ou par négligence, y compris les dommages résultant d’un manquement à l’article 9.
4. Le membre paie toute amende ou tout frais résultant de sa propre infraction au code de la route pendant une location.

Article 13. Actes interdits
Il est interdit aux membres :
1. d’utiliser le compte, le numéro de téléphone ou le code PIN d’une autre personne ;
2. de prêter un véhicule loué à une autre personne ou de l’utiliser pour du transport rémunéré ou des livraisons sans l’accord écrit de Zumiro ;
3. de sortir un véhicule de la zone de service ;
4. d’endommager, de copier, de démonter ou de décompiler l’application, les véhicules ou les stations ;
5. d’envoyer de faux signalements ou de détourner l’usage des actualités, des demandes ou des codes d’invitation ;
6. de faire toute autre chose contraire à la loi ou aux présentes Conditions.

Article 14. Actualités et notifications
1. Zumiro informe les membres sur le Service par les actualités de l’application, par des notifications push et par des SMS envoyés au numéro de téléphone du membre.
2. Le membre peut désactiver les notifications push dans le menu de l’application. Les messages nécessaires au Service, comme les codes PIN de connexion, restent envoyés.

Article 15. Suspension et limitation de l’utilisation
1. Zumiro peut limiter ou suspendre l’utilisation du Service par un membre lorsque celui-ci enfreint les présentes Conditions, laisse des frais impayés ou met en danger des personnes ou des véhicules.
2. Zumiro indique au membre le motif et la durée de la suspension dans l’application, sauf lorsque la loi ou la sécurité ne le permet pas.
3. Le membre peut contester une suspension par une demande au service client, et Zumiro examine sa réponse de bonne foi.

Article 16. Résiliation
1. Le membre peut résilier son adhésion à tout moment dans l’application, après avoir terminé toute location en cours et réglé les éventuels frais impayés.
2. Zumiro peut mettre fin à une adhésion après une suspension prévue à l’article 15 lorsque la cause n’est pas supprimée dans un délai raisonnable, ou immédiatement dans les cas graves, comme le vol ou la dégradation volontaire d’un véhicule.
3. Après la résiliation, les données personnelles du membre sont traitées comme le décrit la Politique de confidentialité.

Article 17. Limitation de responsabilité
1. Zumiro n’est pas responsable des dommages causés par des événements indépendants de sa volonté, tels que catastrophes naturelles, guerres, coupures de courant ou pannes des réseaux de télécommunication.
2. Zumiro n’est pas responsable des dommages résultant d’un manquement du membre aux présentes Conditions ou à la loi.
3. Rien dans les présentes Conditions ne limite une responsabilité que la loi ne permet pas de limiter, comme la responsabilité de Zumiro pour sa propre faute intentionnelle ou sa faute lourde.

Article 18. Droit applicable et litiges
1. Les présentes Conditions sont régies par le droit du Royaume du Cambodge.
2. Zumiro et le membre cherchent d’abord à régler tout litige à l’amiable et de bonne foi. Un litige qu’ils ne parviennent pas à régler est porté devant le tribunal compétent du Cambodge.

Dispositions finales
Article 1. Date d’entrée en vigueur
Les présentes Conditions s’appliquent à compter du 1er janvier 2027.
`;
